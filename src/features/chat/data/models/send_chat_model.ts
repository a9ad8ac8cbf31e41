/*
 * Reads a send's reply: the stored message under "data" and the integer "status". An error in
 * either one stops the read, so no half-filled response is returned.
 */
import { requireInt, type JsonObject } from '@/core/utils/json_fields';
import { readRecord } from '@/core/utils/json_readers';
import { SendChatResponse } from '../../domain/entities/send_chat_response';
import { DataModel } from './data_model';

export class SendChatModel {
  static fromJson(json: JsonObject): SendChatResponse {
    return new SendChatResponse(
      readRecord(json, 'data', DataModel.fromJson),
      requireInt(json, 'status'),
    );
  }
}
