// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { OrderStatus } from '@/core/constant/order_status';
import { RealtimeClient, type RealtimeEvent } from '@/core/services/realtime_client';
import { initChatInjection } from '@/features/chat/chat_injection';
import { MessageModel } from '@/features/chat/data/models/message_model';
import { Message } from '@/features/chat/domain/entities/message';
import { SendChatParmas } from '@/features/chat/domain/params/send_chat_parmas';
import { ShowChatParmas } from '@/features/chat/domain/params/show_chat_parmas';
import { UpdateChatReadOrNotParmas } from '@/features/chat/domain/params/update_chat_read_or_not_parmas';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';
import { GetMyOrdersParams } from '@/features/orders/domain/params/get_my_orders_params';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { initOrdersInjection } from '@/features/orders/orders_injection';
import { readEnvFile } from '../env_file';
import { appAgainstBackend, value } from '../test_support/app_against_backend';

// The app's own chat requests and realtime client against the local backend.
const app = appAgainstBackend({ realtime: true });
/**
 * The phone number that signs in the customer whose messages carry sender id 4.
 */
const reem = '0500000004';
let realtime: RealtimeClient;

// Each test gets its own realtime client, pointed at the port the local backend listens on.
// Neither init nor connect is awaited, so a test must not assume a live connection; listen does
// the waiting.
beforeEach(async () => {
  await initOrdersInjection();
  await initChatInjection();
  realtime = new RealtimeClient();
  void realtime.init({
    key: readEnvFile().VITE_PUSHER_KEY!,
    cluster: 'eu',
    host: '127.0.0.1',
    port: app.realtimePort,
    forceTLS: false,
  });
  void realtime.connect();
});
// Closes this test's connection, because the next test opens a new client and expects exactly one
// subscriber on its channel.
afterEach(() => realtime.disconnect());

/**
 * Posts to the backend's control paths with plain fetch, outside the app's own client. Without a
 * body argument the request is sent empty.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${app.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Subscribes to a channel and returns an array that keeps filling as messages arrive, so callers
 * can poll it after acting.
 */
async function listen(channelName: string): Promise<Message[]> {
  const heard: Message[] = [];
  await realtime.subscribe({
    channelName,
    // Other events on the channel are ignored. The event data is a JSON string whose message
    // property holds the record.
    onEvent: (event: RealtimeEvent) => {
      if (event.eventName === 'new_chat') {
        heard.push(MessageModel.fromJson(JSON.parse(event.data).message));
      }
    },
  });
  // Polls until the server itself counts the subscriber. Without this wait a broadcast could go
  // out before the subscription is in place, and the message would not be heard.
  await vi.waitFor(async () => {
    const channels = (await (
      await fetch(`${app.url}/__control/realtime/channels`)
    ).json()) as Record<string, number>;
    expect(channels[channelName]).toBe(1);
  });
  return heard;
}

describe('the local chats', () => {
  // Columns are the order status, order id, chat id, the order id as the chat reports it (text,
  // not a number) and the sender ids in message order.
  it.each([
    [OrderStatus.New, 46, 600, '46', [4]],
    [OrderStatus.accepted, 47, 601, '47', [2, 4, 2]],
    [OrderStatus.postponed, 48, 602, '48', [3]],
  ])(
    "the new customer's %s order %i has chat %i that reads, with its senders",
    async (status, orderId, chatId, orderText, senders) => {
      await app.signIn(reem);
      const orders = value(
        await sl.get(OrdersRepository).getMyOrders(new GetMyOrdersParams(1, status)),
      );
      const order = orders.data.find((o) => o.id === orderId)!;
      expect(order.chatId).toBe(chatId);
      const chat = value(await sl.get(ChatRepository).showChat(new ShowChatParmas(chatId)));
      expect(chat.data.orderId).toBe(orderText);
      expect(chat.data.messages.map((m) => m.fromId)).toEqual(senders);
      // Every sender other than customer 4 must be the order's own provider: [2, 4, 2] leaves [2,
      // 2], which equals the right side only if the provider's id is 2.
      expect(senders.filter((id) => id !== 4)).toEqual(
        senders.filter((id) => id === order.provider.id),
      );
    },
  );

  it('keeps an unread message unread and refuses a chat of someone else or no token', async () => {
    await app.signIn(reem);
    const repository = sl.get(ChatRepository);
    const chat = value(await repository.showChat(new ShowChatParmas(601)));
    // A null read time means the message is unread.
    expect(chat.data.messages.at(-1)?.readedAt).toBeNull();
    expect(chat.data.lastMessage).toEqual(chat.data.messages.at(-1));
    // Chat 500 is refused as if it did not exist. The text is Arabic because this suite passes no
    // language to appAgainstBackend, unlike suites that ask for English.
    const refused = await repository.showChat(new ShowChatParmas(500));
    expect(
      refused.fold(
        (f) => f.message,
        () => null,
      ),
    ).toBe('المحادثة غير موجودة');
    // Replaces the stored token after a successful sign-in, so this request fails on the token
    // although chat 601 is the customer's own.
    app.secure.values.set('access_token_key', 'nobody');
    const anonymous = await repository.updateChatReadOrNot(new UpdateChatReadOrNotParmas(601, 1));
    expect(
      anonymous.fold(
        (f) => f.message,
        () => null,
      ),
    ).toBe('Unauthenticated.');
  });

  it('a send stores the message unread, replies it and broadcasts it on the chat channel', async () => {
    await app.signIn(reem);
    const heard = await listen('chat.601');
    const repository = sl.get(ChatRepository);
    const reply = value(await repository.sendChat(new SendChatParmas(601, 'provider', 2, 'مرحبا')));
    // The store picks the id, so it is taken from the reply; the other values are fixed: client 4
    // to provider 2, with a null read time.
    const sent = new Message(reply.data.id, 4, 'client', 2, 'provider', 'مرحبا', null);
    expect(reply.data).toEqual(sent);
    // The broadcast travels apart from the HTTP reply, hence the wait. Comparing with a
    // one-element array also fails if the message is delivered twice.
    await vi.waitFor(() => expect(heard).toEqual([sent]));
    const chat = value(await repository.showChat(new ShowChatParmas(601)));
    // Reading the chat again shows that the message was stored and not merely echoed.
    expect(chat.data.messages.at(-1)).toEqual(sent);
  });

  it('the provider writes through a control call; dropping the connections brings them back', async () => {
    await app.signIn(reem);
    const heard = await listen('chat.600');
    const reconnected = vi.fn();
    // Registered before the drop, so the reconnection cannot be missed.
    realtime.onReconnected(reconnected);
    const written = (await (
      await control('/chats/600/provider-message', { message: 'أهلاً' })
    ).json()) as { id: number; sent: number };
    // One connection received the message, the one opened by listen.
    expect(written.sent).toBe(1);
    await vi.waitFor(() =>
      expect(heard).toEqual([new Message(written.id, 1, 'provider', 4, 'client', 'أهلاً', null)]),
    );
    expect(await (await control('/realtime/drop')).json()).toEqual({ dropped: 1 });
    // Reconnecting may take longer than the one second vi.waitFor allows by default, so the limit
    // is raised to 8 seconds.
    await vi.waitFor(() => expect(reconnected).toHaveBeenCalledTimes(1), { timeout: 8000 });
    const chat = value(await sl.get(ChatRepository).showChat(new ShowChatParmas(600)));
    expect(chat.data.messages.map((m) => m.messageText).at(-1)).toBe('أهلاً');
  });
});
