// @vitest-environment node
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import { dataSourceOverTestApi, failureOf } from '@/test_support/msw_server';
import { Data } from '../../domain/entities/data';
import { Message } from '../../domain/entities/message';
import { SendChatParmas } from '../../domain/params/send_chat_parmas';
import { ShowChatParmas } from '../../domain/params/show_chat_parmas';
import { UpdateChatReadOrNotParmas } from '../../domain/params/update_chat_read_or_not_parmas';
import { ChatRemoteDataSourceImpl } from './chat_remote_datasource';

/**
 * A recorded request keeps just these three aspects, so the expectations compare method,
 * authorization and form fields in full and nothing else about the call.
 */
const { source, answer } = dataSourceOverTestApi(
  (api) => new ChatRemoteDataSourceImpl(api),
  ['method', 'authorization', 'fields'],
);

/**
 * A stored but unread message as the backend sends it. The "readed_at" key must stay, with null as
 * its value, because the model rejects a message without the key.
 */
const sent = {
  id: 31,
  from_id: 4,
  from_type: 'client',
  to_id: 9,
  to_type: 'provider',
  message_text: 'مرحبا',
  readed_at: null,
};

describe('the chat requests', () => {
  it('loads a conversation by its one field "chat_id", with the token', async () => {
    // "order_id" is sent as the integer 47 on purpose: the model keeps it as text, which is why
    // '47' is expected below.
    const received = answer('/chat/chats/show-chat', {
      status: 200,
      data: { id: 601, type: 'order', order_id: 47, messages: [sent] },
    });
    const reply = await source().showChat(new ShowChatParmas(601), 'tok-4');
    // Comparing the whole array also proves that exactly one request went out. The numeric chat id
    // 601 has become the text '601' in the form.
    expect(received).toEqual([
      { method: 'POST', authorization: 'Bearer tok-4', fields: [['chat_id', '601']] },
    ]);
    expect(reply.data.orderId).toBe('47');
    expect(reply.data.messages).toEqual([
      new Message(31, 4, 'client', 9, 'provider', 'مرحبا', null),
    ]);
  });

  it('sends "to_type", "to_id" and "message" in this order and reads the unread stored message', async () => {
    // The chat id travels in the path here, so it must not show up among the recorded fields.
    const received = answer('/chat/chats/601/send-message', { status: 200, data: sent });
    const reply = await source().sendChat(new SendChatParmas(601, 'provider', 9, 'مرحبا'), 'tok-4');
    // Fields are compared as an ordered list of pairs, so reordering the keys in
    // SendChatParmas.toJson would fail this test.
    expect(received).toEqual([
      {
        method: 'POST',
        authorization: 'Bearer tok-4',
        fields: [
          ['to_type', 'provider'],
          ['to_id', '9'],
          ['message', 'مرحبا'],
        ],
      },
    ]);
    expect(reply.data).toEqual(new Data(31, 4, 'client', 9, 'provider', 'مرحبا', null));
  });

  it('reports being in the chat and takes any reply as done', async () => {
    // The body has neither "status" nor "data", so the test holds only as long as the method does
    // not parse the reply.
    const received = answer('/chat/chats/601/update-in-chat', { anything: ['at', 'all'] });
    await source().updateChatReadOrNot(new UpdateChatReadOrNotParmas(601, 0), 'tok-4');
    expect(received).toEqual([
      { method: 'POST', authorization: 'Bearer tok-4', fields: [['in_chat', '0']] },
    ]);
  });

  // Rows hold the case name, the call, its path, the reply body and the expected message. The
  // calls are functions so that no request starts before its answer is registered. In the
  // unreadable case the message { id: 1 } lacks "from_id"; the reader's error surfaces as the
  // general translated text instead of naming the field, while refusals keep the backend's own
  // message.
  it.each<[string, () => Promise<unknown>, string, JsonBodyType, string]>([
    [
      'a refused load',
      () => source().showChat(new ShowChatParmas(1), 't'),
      '/chat/chats/show-chat',
      { status: 404, message: 'No such chat' },
      'No such chat',
    ],
    [
      'a load with an unreadable message',
      () => source().showChat(new ShowChatParmas(1), 't'),
      '/chat/chats/show-chat',
      { status: 200, data: { id: 1, type: 'order', order_id: '1', messages: [{ id: 1 }] } },
      tr(Strings.errorPleaseTryAgain),
    ],
    [
      'a refused send',
      () => source().sendChat(new SendChatParmas(1, 'provider', 9, 'x'), 't'),
      '/chat/chats/1/send-message',
      { status: 422, message: 'Too long' },
      'Too long',
    ],
  ])('fails readably on %s', async (_case, call, path, body, message) => {
    // The answer has to be in place before call() runs, since the request starts as soon as the
    // function is invoked.
    answer(path, body);
    expect(await failureOf(call())).toBe(message);
  });
});
