/*
 * Checks how message and conversation JSON is turned into entities, and which shapes are refused.
 * Both suites are tables over one valid sample: a row alters or removes a single part and gives
 * either the expected entity or null, where null means the parser must throw. The conversation
 * suite builds its expected messages with MessageModel, so it relies on the first suite for their
 * correctness.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/utils/json_fields';
import { ChatList } from '../../domain/entities/chat_list';
import { Message } from '../../domain/entities/message';
import { ChatListModel } from './chat_list_model';
import { MessageModel } from './message_model';

/**
 * A complete, already read message. Rows spread it and override one key, so a failure points at
 * that key alone.
 */
const messageJson: JsonObject = {
  id: 11,
  from_id: 9,
  from_type: 'provider',
  to_id: 4,
  to_type: 'client',
  message_text: 'أهلاً',
  readed_at: '2024-07-15T08:01:00.000000Z',
};
/**
 * Returns a copy lacking the key, leaving the shared sample untouched. This is different from
 * setting the key to null: for "readed_at", null is valid and absence is an error.
 */
const without = (json: JsonObject, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('MessageModel', () => {
  // The text '9' for "from_id" must be refused, not converted, and "readed_at" accepts a text or
  // null but not the number 5.
  it.each<[string, JsonObject, Message | null]>([
    [
      'a read message',
      messageJson,
      new Message(11, 9, 'provider', 4, 'client', 'أهلاً', '2024-07-15T08:01:00.000000Z'),
    ],
    [
      'an unread one ("readed_at" null)',
      { ...messageJson, readed_at: null },
      new Message(11, 9, 'provider', 4, 'client', 'أهلاً', null),
    ],
    ['no "readed_at" key', without(messageJson, 'readed_at'), null],
    ['no "message_text"', without(messageJson, 'message_text'), null],
    ['a text "from_id"', { ...messageJson, from_id: '9' }, null],
    ['a number "readed_at"', { ...messageJson, readed_at: 5 }, null],
  ])('%s', (_case, json, expected) => {
    // The parser is wrapped in a function in the failing case, so that toThrow can catch the error
    // it raises.
    if (expected) expect(MessageModel.fromJson(json)).toEqual(expected);
    else expect(() => MessageModel.fromJson(json)).toThrow();
  });
});

describe('ChatListModel', () => {
  // The last message has id 11 and is unread, while the first listed message has the same id but
  // is read. A parser that mixed up the two keys would therefore be noticed.
  const chat: JsonObject = {
    id: 600,
    type: 'order',
    order_id: '46',
    last_message: { ...messageJson, readed_at: null },
    messages: [messageJson, { ...messageJson, id: 12, readed_at: null }],
  };
  // Expected values for the rows below: the read message 11, its unread form, and the unread
  // message 12.
  const message = MessageModel.fromJson(messageJson);
  const unread = MessageModel.fromJson({ ...messageJson, readed_at: null });
  const unread12 = MessageModel.fromJson({ ...messageJson, id: 12, readed_at: null });

  // A missing and a null "last_message" both become undefined. For "order_id", '46' and 46 give
  // the same text, but 46.5 and a missing key are errors. One message without "to_id" makes the
  // whole conversation fail; it is not skipped.
  it.each<[string, JsonObject, ChatList | null]>([
    [
      'a text "order_id" and an unread last message',
      chat,
      new ChatList(600, 'order', '46', unread, [message, unread12]),
    ],
    [
      'an integer "order_id", kept as text',
      { ...chat, order_id: 46 },
      new ChatList(600, 'order', '46', unread, [message, unread12]),
    ],
    [
      'no last message',
      { ...without(chat, 'last_message'), messages: [] },
      new ChatList(600, 'order', '46', undefined, []),
    ],
    [
      'a null last message',
      { ...chat, last_message: null, messages: [] },
      new ChatList(600, 'order', '46', undefined, []),
    ],
    ['a decimal "order_id"', { ...chat, order_id: 46.5 }, null],
    ['no "order_id"', without(chat, 'order_id'), null],
    ['no "messages"', without(chat, 'messages'), null],
    ['an unreadable message', { ...chat, messages: [without(messageJson, 'to_id')] }, null],
  ])('%s', (_case, json, expected) => {
    if (expected) expect(ChatListModel.fromJson(json)).toEqual(expected);
    else expect(() => ChatListModel.fromJson(json)).toThrow();
  });
});
