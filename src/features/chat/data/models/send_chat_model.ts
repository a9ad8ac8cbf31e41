import { requireInt, type JsonObject } from '@/core/utils/json_fields';
import { readRecord } from '@/core/utils/json_readers';
import { Data } from '../../domain/entities/data';
import { SendChatResponse } from '../../domain/entities/send_chat_response';
import { messageFields } from './message_model';

export class SendChatModel {
  static fromJson(json: JsonObject): SendChatResponse {
    return new SendChatResponse(
      readRecord(json, 'data', (data) => new Data(...messageFields(data))),
      requireInt(json, 'status'),
    );
  }
}
