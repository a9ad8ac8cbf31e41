// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { RealtimeClient } from '@/core/services/realtime_client';
import { SessionEvent, sessionEnds, userSession } from '@/core/utils/user_session';
import { publishedStates } from '@/test_support/feature_over_test_api';
import { startPusherTestServer, type PusherTestServer } from '@/test_support/pusher_test_server';
import {
  flush,
  HeldUseCase,
  message,
  showChatOverRealtime,
} from '@/test_support/show_chat_harness';
import { ShowChatCubit } from './show_chat_cubit';
import { ShowChatInitial, ShowChatSuccessState } from './show_chat_states';

// The chat's channel and list under realtime faults: a connection that comes only after the chat
// opened, and a session that ends while a chat is held (after a logout or a rejected token nothing
// of the conversation may stay, nor anyone listening on its channel).

const wire = (id: number) => ({
  message: {
    id,
    from_id: 9,
    from_type: 'provider',
    to_id: 4,
    to_type: 'client',
    message_text: `m${id}`,
    readed_at: null,
  },
});

const harness = showChatOverRealtime({ waitConnected: true });
let server: PusherTestServer;
let useCase: HeldUseCase;
let cubit: ShowChatCubit;
beforeEach(() => {
  ({ server, useCase, cubit } = harness);
});

/** After the reset: nothing listed or listening, and nothing of the chat comes back later. */
async function expectForgotten(chatId: number, states: unknown[]): Promise<void> {
  expect(cubit.messages).toEqual([]);
  expect(cubit.state).toEqual(new ShowChatInitial());
  await server.until(() => server.subscribers(`chat.${chatId}`) === 0);
  server.trigger(`chat.${chatId}`, 'new_chat', wire(90));
  await flush();
  expect(cubit.messages).toEqual([]);
  expect(states.at(-1)).toEqual(new ShowChatInitial());
}

describe.each(sessionEnds)('ShowChatCubit when the session ends (%s)', (end) => {
  it('with the chat open and its channel held: the list is emptied and the channel left', async () => {
    void cubit.fGetShowChat(80);
    await cubit.connectChatChannel(80);
    await useCase.answer([message(1)], 80);
    await server.until(() => server.subscribers('chat.80') === 1);
    server.trigger('chat.80', 'new_chat', wire(2));
    await server.until(() => cubit.messages.length === 2);
    const states = publishedStates(cubit);

    userSession().publish(end);
    await expectForgotten(80, states);
    // A lost and regained connection reads nothing again for the user who left.
    const connections = server.paths.length;
    server.drop();
    await server.until(() => server.paths.length > connections, 8000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(useCase.asked).toEqual([80]);
    expect(server.subscribers('chat.80')).toBe(0);
  });

  it('while the chat is opening (load and join under way): neither lands afterwards', async () => {
    void cubit.fGetShowChat(81);
    const joined = cubit.connectChatChannel(81);
    const states = publishedStates(cubit);
    userSession().publish(end);
    await joined;
    await useCase.answer([message(1)], 81);
    await expectForgotten(81, states);
  });

  it('after the chat screen closed: its channel stays left and the next chat starts empty', async () => {
    void cubit.fGetShowChat(82);
    await cubit.connectChatChannel(82);
    await useCase.answer([message(1)], 82);
    await cubit.leaveChatChannel(82);
    const states = publishedStates(cubit);
    userSession().publish(end);
    await expectForgotten(82, states);

    void cubit.fGetShowChat(83);
    await cubit.connectChatChannel(83);
    await useCase.answer([message(5)], 83);
    expect(cubit.messages).toEqual([message(5)]);
    // A join still under way when the chat closed is undone once the server confirms it.
    await server.until(
      () => server.subscribers('chat.83') === 1 && server.subscribers('chat.82') === 0,
    );
  });
});

it('the chat joins only the resets that end a session', () => {
  expect(userSession().namesFor(SessionEvent.signedIn)).not.toContain('chat');
  for (const end of sessionEnds) expect(userSession().namesFor(end)).toContain('chat');
});

describe('ShowChatCubit with a realtime server that is not there yet', () => {
  let port: number;
  let waiting: RealtimeClient;
  let late: PusherTestServer | undefined;
  const startLate = async () => (late = await startPusherTestServer(port));

  beforeEach(async () => {
    // A port nothing listens on until the test starts the server there.
    const probe = await startPusherTestServer();
    port = probe.port;
    await probe.close();
    waiting = new RealtimeClient();
    void waiting.init({ key: 'k', cluster: 'eu', host: '127.0.0.1', port, forceTLS: false });
    void waiting.connect();
    cubit = new ShowChatCubit(
      useCase,
      (json) => message(json.id as number),
      () => waiting,
    );
    return async () => {
      await waiting.disconnect();
      await late?.close();
      late = undefined;
    };
  });

  // The client tries again only after some seconds: one test for both chats.
  it('reads the open chat once more when the connection comes, then hears it live; a chat left meanwhile stays unread and unjoined', async () => {
    void cubit.fGetShowChat(85);
    await cubit.connectChatChannel(85);
    await useCase.answer([message(1)], 85);
    await cubit.leaveChatChannel(85);
    void cubit.fGetShowChat(84);
    await cubit.connectChatChannel(84);
    await useCase.answer([message(1)], 84);
    const states = publishedStates(cubit);

    const server = await startLate();
    await server.until(() => useCase.asked.length === 3, 20_000);
    await useCase.answer([message(1), message(2)], 84);
    expect(states).toEqual([new ShowChatSuccessState([message(1), message(2)])]);
    expect(server.subscribers('chat.84')).toBe(1);
    expect(server.subscribers('chat.85')).toBe(0);

    server.trigger('chat.84', 'new_chat', wire(3));
    await server.until(() => cubit.messages.length === 3);
    expect(useCase.asked).toEqual([85, 84, 84]);
  }, 25_000);
});
