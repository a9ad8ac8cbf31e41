/*
 * Reads one conversation from JSON into a ChatList, throwing when a required field is missing or
 * has the wrong type. Nested messages go through MessageModel, so its strict key rules apply to
 * the last message and to the list alike.
 */
import { JsonReadError, requireInt, requireText, type JsonObject } from '@/core/utils/json_fields';
import { readOptionalRecord, requireRecordList } from '@/core/utils/json_readers';
import { ChatList } from '../../domain/entities/chat_list';
import { MessageModel } from './message_model';

// Replies carry order ids as integers elsewhere; either form is kept as text.
function orderId(json: JsonObject): string {
  const value = json.order_id;
  // 46 becomes '46'; a fraction such as 46.5 is no id and falls through to the error.
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string') return value;
  throw new JsonReadError('order_id', 'an integer or a text');
}

export class ChatListModel {
  static fromJson(json: JsonObject): ChatList {
    // Only the last message may be absent; an empty conversation still needs its "messages" list.
    return new ChatList(
      requireInt(json, 'id'),
      requireText(json, 'type'),
      orderId(json),
      readOptionalRecord(json, 'last_message', MessageModel.fromJson),
      requireRecordList(json, 'messages', MessageModel.fromJson),
    );
  }
}
