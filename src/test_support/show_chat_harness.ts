/*
 * Runs the chat cubit against a real socket to a local server while the test decides when, and
 * with what, each chat load is answered. Live events travel from the server through the shared
 * client, and loads wait in a queue inside the held use case. Server and client last for the whole
 * test file; the use case and cubit are replaced before each test.
 */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { RealtimeClient } from '@/core/services/realtime_client';
import { initChatInjection } from '@/features/chat/chat_injection';
import { ChatList } from '@/features/chat/domain/entities/chat_list';
import { Message } from '@/features/chat/domain/entities/message';
import { ShowChatResponse } from '@/features/chat/domain/entities/show_chat_response';
import type { ShowChatParmas } from '@/features/chat/domain/params/show_chat_parmas';
import { ShowChatUseCase } from '@/features/chat/domain/usecases/show_chat_usecase';
import { ShowChatCubit } from '@/features/chat/presentation/controller/show_chat_cubit/show_chat_cubit';
import { startFeatureOverTestApi } from './feature_over_test_api';
import { startPusherTestServer, type PusherTestServer } from './pusher_test_server';

/** A provider's message to the customer. */
export const message = (id: number, text = `m${id}`) =>
  new Message(id, 9, 'provider', 4, 'client', text, null);

export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

type Reply = Either<Failure, ShowChatResponse>;

/** Answers each load when the test says so. */
export class HeldUseCase extends ShowChatUseCase {
  readonly asked: number[] = [];
  /**
   * Loads are answered oldest first. After loads of chats 1 and 2, the first `answer` settles the
   * load of chat 1, whatever `chatId` it is given. Answering when nothing waits throws.
   */
  private readonly waiting: ((reply: Reply) => void)[] = [];
  constructor() {
    super(undefined as never);
  }
  call(params: ShowChatParmas): Promise<Reply> {
    this.asked.push(params.chatId);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  answer(messages: Message[], chatId = 1): Promise<void> {
    this.waiting.shift()!(
      right(
        new ShowChatResponse(new ChatList(chatId, 'order', `${chatId}`, undefined, messages), 200),
      ),
    );
    // Lets the code awaiting the load run before the test goes on to its checks.
    return flush();
  }
  fail(): Promise<void> {
    this.waiting.shift()!(left(new ServerFailure('down')));
    return flush();
  }
}

export interface ShowChatHarness {
  server: PusherTestServer;
  client: RealtimeClient;
  useCase: HeldUseCase;
  cubit: ShowChatCubit;
}

/**
 * One realtime test server and client for the file (the chat finds the client as the app's, kept
 * after first use), and before each test a fresh chat registration whose loads the test answers.
 */
export function showChatOverRealtime({ waitConnected = false } = {}): ShowChatHarness {
  // Empty until the hooks run, so read its fields inside tests; destructuring the returned object
  // straight away gives undefined.
  const harness = {} as ShowChatHarness;
  beforeAll(async () => {
    harness.server = await startPusherTestServer();
    harness.client = new RealtimeClient();
    void harness.client.init({
      key: 'k',
      cluster: 'eu',
      host: '127.0.0.1',
      port: harness.server.port,
      forceTLS: false,
    });
    void harness.client.connect();
    // Without this wait, the first tests may start before the connection is up.
    if (waitConnected) await harness.server.until(() => harness.client.connected);
  });
  afterAll(async () => {
    await harness.client.disconnect();
    await harness.server.close();
  });
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await startFeatureOverTestApi(initChatInjection);
    // The client and the held use case are registered after the feature's set-up and before the
    // cubit is asked for.
    sl.registerSingleton(RealtimeClient, harness.client);
    harness.useCase = new HeldUseCase();
    sl.registerSingleton(ShowChatUseCase, harness.useCase);
    harness.cubit = sl.get(ShowChatCubit);
  });
  return harness;
}
