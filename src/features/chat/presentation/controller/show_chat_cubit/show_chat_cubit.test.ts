// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { RealtimeEvent } from '@/core/services/realtime_client';
import { Message } from '@/features/chat/domain/entities/message';
import type { PusherTestServer } from '@/test_support/pusher_test_server';
import { publishedStates } from '@/test_support/feature_over_test_api';
import {
  flush,
  HeldUseCase,
  message,
  showChatOverRealtime,
} from '@/test_support/show_chat_harness';
import type { ShowChatCubit } from './show_chat_cubit';
import {
  ShowChatErrorState,
  ShowChatInitial,
  ShowChatLoadingState,
  ShowChatSuccessState,
} from './show_chat_states';

/**
 * The reverse of MessageModel: writes an entity back under the backend's key names, so one message
 * can serve both as pushed data and as the expected result.
 */
const wire = (m: Message) => ({
  id: m.id,
  from_id: m.fromId,
  from_type: m.fromType,
  to_id: m.toId,
  to_type: m.toType,
  message_text: m.messageText,
  readed_at: m.readedAt,
});
/**
 * A string is passed through untouched, which lets a case supply broken JSON; other data is
 * serialised. The event name defaults to 'new_chat', the one the cubit listens for.
 */
const event = (channelName: string, data: unknown, eventName = 'new_chat'): RealtimeEvent => ({
  channelName,
  eventName,
  data: typeof data === 'string' ? data : JSON.stringify(data),
});

const harness = showChatOverRealtime();
let server: PusherTestServer;
let useCase: HeldUseCase;
let cubit: ShowChatCubit;
beforeEach(() => {
  // Taken from the harness before each test and not once at load, so the tests use the objects it
  // holds at that moment.
  ({ server, useCase, cubit } = harness);
});

describe('ShowChatCubit: loading a chat', () => {
  it('shows only the open chat: opening empties the list and a late reply is dropped', async () => {
    // Not awaited: the load stays pending until the use case is told to answer or fail.
    void cubit.fGetShowChat(1);
    await useCase.answer([message(1), message(2)]);
    // Collecting starts after chat 1 has loaded, so the states below belong to the later openings
    // alone.
    const states = publishedStates(cubit);
    void cubit.fGetShowChat(2);
    // The list is empty as soon as chat 2 is opened, before any reply, so messages of chat 1 are
    // not shown under it.
    expect(cubit.messages).toEqual([]);
    expect(states).toEqual([new ShowChatLoadingState()]);
    void cubit.fGetShowChat(3);
    // Chat 2 answers after chat 3 was opened. Its message 7 must neither enter the list nor
    // publish a state.
    await useCase.answer([message(7)], 2);
    expect(cubit.messages).toEqual([]);
    // The failure belongs to chat 3, the open one, so this time the error is shown. Two openings
    // and one failure leave just one loading and one error state.
    await useCase.fail();
    expect(states).toEqual([new ShowChatLoadingState(), new ShowChatErrorState()]);
    expect(cubit.messages).toEqual([]);
  });

  it('keeps a message that arrived while loading, after the conversation, once', async () => {
    void cubit.fGetShowChat(5);
    // Messages 3 and 2 are pushed before the conversation arrives. The reply holds 1 and 2, so 2
    // is merged as a duplicate and 3 is put after the loaded ones, giving 1, 2, 3.
    cubit.onEvent(event('chat.5', { message: wire(message(3)) }));
    cubit.onEvent(event('chat.5', { message: wire(message(2)) }));
    await useCase.answer([message(1), message(2)], 5);
    expect(cubit.messages).toEqual([message(1), message(2), message(3)]);
    expect(cubit.state).toEqual(new ShowChatSuccessState([message(1), message(2), message(3)]));
  });
});

describe('ShowChatCubit.onEvent on the open chat 5', () => {
  // Every case starts with chat 5 loaded and message 1 in its list.
  beforeEach(async () => {
    void cubit.fGetShowChat(5);
    await useCase.answer([message(1)], 5);
  });

  // Rows hold the event and the ids listed after it. Apart from the first, all events must be
  // ignored without throwing. Setting "readed_at" to undefined makes JSON.stringify drop the key,
  // which is an unreadable message, unlike null. The last row reuses id 1 with another text,
  // showing that duplicates are recognised by id.
  it.each<[string, RealtimeEvent, number[]]>([
    ['a new message', event('chat.5', { message: wire(message(2)) }), [1, 2]],
    ['another event name', event('chat.5', { message: wire(message(2)) }, 'typing'), [1]],
    ['another channel', event('chat.6', { message: wire(message(2)) }), [1]],
    ['data that is no JSON', event('chat.5', '{"message":'), [1]],
    ['no "message"', event('chat.5', { text: 'hi' }), [1]],
    [
      'a message without "readed_at"',
      event('chat.5', { message: { ...wire(message(2)), readed_at: undefined } }),
      [1],
    ],
    ['an id listed already', event('chat.5', { message: wire(message(1, 'again')) }), [1]],
  ])('%s', (_case, e, ids) => {
    const states = publishedStates(cubit);
    cubit.onEvent(e);
    expect(cubit.messages.map((m) => m.id)).toEqual(ids);
    // More than one id means that the event added a message, which publishes one success state; an
    // ignored event publishes nothing.
    expect(states).toEqual(ids.length > 1 ? [new ShowChatSuccessState(cubit.messages)] : []);
  });

  it('reads a message that has not been read yet ("readed_at" null) and adds two in a row', () => {
    cubit.onEvent(event('chat.5', { message: wire(message(2)) }));
    cubit.onEvent(event('chat.5', { message: wire(message(3)) }));
    expect(cubit.messages).toEqual([message(1), message(2), message(3)]);
  });

  it('drops the events once the chat was left', async () => {
    // Leaving stops events from being applied but does not clear the list: message 1 remains, and
    // message 2 is not added.
    await cubit.leaveChatChannel(5);
    cubit.onEvent(event('chat.5', { message: wire(message(2)) }));
    expect(cubit.messages).toEqual([message(1)]);
  });
});

describe('ShowChatCubit: the channel', () => {
  it('joins chat.57 only, and opening chat 58 leaves it first', async () => {
    await cubit.connectChatChannel(57);
    // Subscribing goes over a connection, so the server's count is waited for and not checked at
    // once. Chat 57 must be joined before the switch, or its later count of 0 would prove nothing.
    await server.until(() => server.subscribers('chat.57') === 1);
    await cubit.connectChatChannel(58);
    await server.until(
      () => server.subscribers('chat.58') === 1 && server.subscribers('chat.57') === 0,
    );
  });

  it('open, leave, open again quickly: one subscription and each message shown once', async () => {
    // These calls are deliberately not awaited, so that joining and leaving overlap as they do
    // when a user taps quickly. The last join has to win, with a single subscription left over.
    void cubit.fGetShowChat(70);
    void cubit.connectChatChannel(70);
    void cubit.leaveChatChannel(70);
    void cubit.fGetShowChat(70);
    await cubit.connectChatChannel(70);
    await server.until(() => server.subscribers('chat.70') === 1);
    // Chat 70 was opened twice, so two loads are waiting and both need an answer.
    await useCase.answer([], 70);
    await useCase.answer([], 70);
    server.trigger('chat.70', 'new_chat', { message: wire(message(4)) });
    await server.until(() => cubit.messages.length > 0);
    // Gives a second delivery of the same push time to arrive, so that a duplicate would show up
    // in the check below.
    await flush();
    expect(cubit.messages).toEqual([message(4)]);
  });

  it('leaving the chat leaves its channel', async () => {
    await cubit.connectChatChannel(71);
    // Waiting for the subscription first makes the final count of 0 mean that it was really given
    // up.
    await server.until(() => server.subscribers('chat.71') === 1);
    await cubit.leaveChatChannel(71);
    await server.until(() => server.subscribers('chat.71') === 0);
  });

  it('reads the open chat again when the connection comes back', async () => {
    void cubit.fGetShowChat(72);
    await cubit.connectChatChannel(72);
    await useCase.answer([message(1)], 72);
    await server.until(() => server.subscribers('chat.72') === 1);
    // Collecting starts after the first load, so whatever follows comes from the reconnect.
    const states = publishedStates(cubit);
    server.drop();
    // The second load is started by the cubit once the connection is back; the test itself asks
    // only once. This picks up message 2, which was stored while no event could arrive.
    await server.until(() => useCase.asked.length === 2, 8000);
    await useCase.answer([message(1), message(2)], 72);
    expect(useCase.asked).toEqual([72, 72]);
    // No spinner over a conversation already shown.
    expect(states).toEqual([new ShowChatSuccessState([message(1), message(2)])]);
  });

  it('forgets the user: the list is emptied and the channel left', async () => {
    void cubit.fGetShowChat(73);
    await cubit.connectChatChannel(73);
    await useCase.answer([message(1)], 73);
    await server.until(() => server.subscribers('chat.73') === 1);
    // The list and the state are reset at once, so they can be checked without waiting. Leaving
    // the channel needs the server, which is why its count is waited for at the end.
    cubit.forgetUserData();
    expect(cubit.messages).toEqual([]);
    expect(cubit.state).toEqual(new ShowChatInitial());
    await server.until(() => server.subscribers('chat.73') === 0);
  });
});
