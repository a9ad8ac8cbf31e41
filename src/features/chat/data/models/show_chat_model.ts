/*
 * Reads a load's reply: the conversation under "data" and the integer "status". One unreadable
 * message inside the conversation fails the whole reply.
 */
import { requireInt, type JsonObject } from '@/core/utils/json_fields';
import { readRecord } from '@/core/utils/json_readers';
import { ShowChatResponse } from '../../domain/entities/show_chat_response';
import { ChatListModel } from './chat_list_model';

export class ShowChatModel {
  static fromJson(json: JsonObject): ShowChatResponse {
    return new ShowChatResponse(
      readRecord(json, 'data', ChatListModel.fromJson),
      requireInt(json, 'status'),
    );
  }
}
