/*
 * Drives the chat screen inside the app shell, with the chat feature's own injection and HTTP
 * answers from a mock server, while realtime, secure storage and the back key are fakes. Before
 * each test the locator is refilled, the recorded requests are emptied and the shell is rendered
 * on its home page. A test then adjusts the replies if it needs to, pushes the screen with open(),
 * and checks both what is drawn and what the server or the realtime fake recorded.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import {
  RealtimeClient,
  type RealtimeChannel,
  type SubscribeOptions,
} from '@/core/services/realtime_client';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { AppShell } from '@/core/widgets/app_shell';
import { Themed } from '@/core/widgets/themed';
import { chatBlocs, initChatInjection } from '@/features/chat/chat_injection';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { apiUrl, readMultipart, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { makeOrder } from '@/test_support/order_json';
import { ChatScreen } from './chat_screen';

/** The app's realtime client without a server: it keeps the handlers of the channels joined. */
class HandRealtime extends RealtimeClient {
  /**
   * Keyed by channel name, so joining a channel again replaces its handler instead of adding a
   * second one.
   */
  readonly handlers = new Map<string, SubscribeOptions['onEvent']>();
  /**
   * Nothing empties this between tests, and the instance is shared by them, so a test should look
   * at the last entry rather than the length.
   */
  readonly joins: string[] = [];
  /**
   * Resolves without calling onSubscriptionSucceeded, so the cubit's extra read after a delayed
   * join is not started from here.
   */
  async subscribe(options: SubscribeOptions): Promise<RealtimeChannel> {
    this.joins.push(options.channelName);
    this.handlers.set(options.channelName, options.onEvent);
    return { channelName: options.channelName, members: new Map() };
  }
  async unsubscribe(channelName: string): Promise<void> {
    this.handlers.delete(channelName);
  }
  /**
   * The message is wrapped and turned into text because the cubit parses event.data and reads its
   * "message" field. Once the channel has been left there is no handler, and the call does
   * nothing.
   */
  write(channelName: string, message: object): void {
    this.handlers.get(channelName)?.({
      channelName,
      eventName: 'new_chat',
      data: JSON.stringify({ message }),
    });
  }
}

const server = startApiServer();
const realtime = new HandRealtime();
const t = (key: string) => bracketed(key, 'ar');
/**
 * Must equal the provider id of the order built below: the screen picks the bubble's side by it,
 * and the send test expects to_id '3'.
 */
const providerId = 3;
const order = makeOrder({ id: 47, chat_id: 601, created_at: '2024-07-14T10:00:00' });
/**
 * The sender decides both ends: wire(62, 3, …) runs from the provider to client 4, while wire(63,
 * 4, …) runs from the client to provider 3.
 */
const wire = (id: number, fromId: number, text: string) => ({
  id,
  from_id: fromId,
  from_type: fromId === providerId ? 'provider' : 'client',
  to_id: fromId === providerId ? 4 : providerId,
  to_type: fromId === providerId ? 'client' : 'provider',
  message_text: text,
  readed_at: null,
});

/**
 * Read by the handler at each request, so a test may replace it any time before open().
 */
let conversation: object[];
let inChat: string[];
/**
 * One entry per send request, each a list of [field, value] pairs in the order they were read.
 */
let sends: [string, unknown][][];
let sendReply: () => Response;
let backKey: FakeBackKey;

beforeAll(async () => {
  await Themed.load();
});
afterAll(() => restoreTranslations());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  showBracketedKeys('ar');
  // Emptied first, so registrations of the previous test are not carried over.
  sl.reset();
  sl.registerSingleton(RealtimeClient, realtime);
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(SecureStore, new FakeSecureStore({ access_token_key: 'tok' }));
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  sl.registerSingleton(AppNavigator, new AppNavigator());
  await initChatInjection();
  conversation = [wire(62, providerId, 'أهلاً'), wire(63, 4, 'شكراً')];
  inChat = [];
  sends = [];
  sendReply = () => HttpResponse.json({ status: 200, data: wire(70, 4, 'x') });
  server.use(
    http.post(apiUrl('/chat/chats/show-chat'), () =>
      HttpResponse.json({
        status: 200,
        data: { id: 601, type: 'order', order_id: 47, messages: conversation },
      }),
    ),
    http.post(apiUrl('/chat/chats/601/update-in-chat'), async ({ request }) => {
      // Form values are recorded as text, hence '1' and '0' in the expectations.
      inChat.push(String((await request.formData()).get('in_chat')));
      return HttpResponse.json({ status: 200 });
    }),
    http.post(apiUrl('/chat/chats/601/send-message'), async ({ request }) => {
      sends.push(await readMultipart(request));
      // Keeps the request pending for a moment, so that the spinner can be seen before the reply.
      await delay(20);
      return sendReply();
    }),
  );
  backKey = new FakeBackKey();
  render(
    <AppShell
      navigator={sl.get(AppNavigator)}
      backKey={backKey}
      entries={chatBlocs}
      home={<div data-testid="home" />}
    />,
  );
});
afterEach(() => cleanup());

/**
 * Resolves once the screen is in the document, which may be before its conversation has loaded;
 * tests that need the bubbles wait for them separately.
 */
async function open() {
  act(() => void sl.get(AppNavigator).push(<ChatScreen order={order} />));
  return screen.findByTestId('chat-screen');
}
const bubbles = () =>
  screen.queryAllByTestId('chat-message').map((m) => [m.dataset.messageId, m.dataset.from]);
const input = () => screen.getByTestId('chat-input') as HTMLInputElement;

describe('ChatScreen', () => {
  it('opens the order chat: its header, order row and bubbles by sender', async () => {
    const chat = await open();
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(bubbles()).toEqual([
      ['62', 'provider'],
      ['63', 'customer'],
    ]);
    const [provider, customer] = screen.getAllByTestId('chat-bubble');
    expect(provider).toHaveStyle({ backgroundColor: 'rgb(1, 124, 203)' });
    expect(customer).toHaveStyle({ backgroundColor: 'rgb(254, 181, 1)' });
    expect(within(chat).getByTestId('chat-header')).toHaveTextContent('Blue Sea');
    const row = within(chat).getByTestId('chat-order-row');
    expect(row).toHaveTextContent(`${t('order_num')} 47`);
    expect(row).toHaveTextContent(`${t('order_create_date')} 2024-07-14`);
    // The channel name is the prefix "chat" joined by a dot to the order's chat id, 601.
    expect(realtime.joins.at(-1)).toBe('chat.601');
    await waitFor(() => expect(inChat).toEqual(['1']));
  });

  it('an empty conversation says so, and typing into it does not fail', async () => {
    conversation = [];
    await open();
    expect(await screen.findByText(t('no_Messages'))).toBeInTheDocument();
    // With no messages the scrolling list is not rendered, so the scroll that follows typing has
    // no element to act on and must be skipped.
    fireEvent.change(input(), { target: { value: 'a' } });
    expect(input().value).toBe('a');
  });

  it('a failed load shows the error text, not an empty chat', async () => {
    // Handlers added later are tried first, so this one hides the reply set up before the test. It
    // answers with HTTP 200, and the failure stands only in the body's status.
    server.use(
      http.post(apiUrl('/chat/chats/show-chat'), () =>
        HttpResponse.json({ status: 500, message: 'down' }),
      ),
    );
    await open();
    expect(await screen.findByText(t('please_try_again_later'))).toBeInTheDocument();
    expect(screen.queryByText(t('no_Messages'))).toBeNull();
  });

  it('sends the text once, spins meanwhile, empties the field on success; the bubble comes from the channel', async () => {
    await open();
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    // Blank text must send nothing: the single entry expected in sends below belongs to the second
    // click.
    fireEvent.change(input(), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    fireEvent.change(input(), { target: { value: 'مرحبا' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-send-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    await waitFor(() => expect(input().value).toBe(''));
    expect(sends).toEqual([
      [
        ['to_type', 'provider'],
        ['to_id', '3'],
        ['message', 'مرحبا'],
      ],
    ]);
    // The reply already holds message 70, yet no bubble is added until the channel brings it.
    expect(bubbles()).toHaveLength(2);
    act(() => realtime.write('chat.601', wire(70, 4, 'مرحبا')));
    // The same id arrives twice and is listed once, because the cubit drops an event whose id it
    // already holds.
    act(() => realtime.write('chat.601', wire(70, 4, 'مرحبا')));
    expect(bubbles()).toEqual([
      ['62', 'provider'],
      ['63', 'customer'],
      ['70', 'customer'],
    ]);
  });

  it('a failed send keeps the text and shows why', async () => {
    sendReply = () => HttpResponse.json({ status: 422, message: 'Too long' });
    await open();
    fireEvent.change(input(), { target: { value: 'مرحبا' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(await screen.findByText('Too long')).toBeInTheDocument();
    expect(input().value).toBe('مرحبا');
  });

  // The two ways take different paths: the icon reports through the holder given to it, the key
  // through the cleanup of the screen's effect.
  it.each<[string, () => void]>([
    ['the back icon', () => fireEvent.click(screen.getByTestId('chat-back'))],
    ['the back key', () => backKey.press()],
  ])('leaving by %s reports it once and leaves the channel', async (_way, leave) => {
    await open();
    await waitFor(() => expect(inChat).toEqual(['1']));
    act(leave);
    await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
    await waitFor(() => expect(inChat).toEqual(['1', '0']));
    // Gives a second report time to arrive; without the pause the check below could pass too
    // early.
    await act(() => delay(30));
    expect(inChat).toEqual(['1', '0']);
    expect(realtime.handlers.has('chat.601')).toBe(false);
  });
});
