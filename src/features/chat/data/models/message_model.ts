import { JsonReadError, requireInt, requireText, type JsonObject } from '@/core/utils/json_fields';
import { Message } from '../../domain/entities/message';

// A message just sent is unread: its "readed_at" is null, but the key is still required.
function readedAt(json: JsonObject): string | null {
  const value = json.readed_at;
  if (value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError('readed_at', 'a text or null');
  return value;
}

/** The seven keys of a message, each required with its type. */
export function messageFields(json: JsonObject): ConstructorParameters<typeof Message> {
  return [
    requireInt(json, 'id'),
    requireInt(json, 'from_id'),
    requireText(json, 'from_type'),
    requireInt(json, 'to_id'),
    requireText(json, 'to_type'),
    requireText(json, 'message_text'),
    readedAt(json),
  ];
}

export class MessageModel {
  static fromJson(json: JsonObject): Message {
    return new Message(...messageFields(json));
  }
}
