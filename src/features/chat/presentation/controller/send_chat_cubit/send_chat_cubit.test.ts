/*
 * Checks the states the send cubit publishes and the parameters it passes on, without any network.
 * A recording use case stands between them: it notes what was sent and returns a fixed reply. The
 * table covers a success and two kinds of failure, and the last test covers the sends that must
 * not happen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import { Data } from '@/features/chat/domain/entities/data';
import { SendChatResponse } from '@/features/chat/domain/entities/send_chat_response';
import { SendChatParmas } from '@/features/chat/domain/params/send_chat_parmas';
import { SendChatUseCase } from '@/features/chat/domain/usecases/send_chat_usecase';
import { publishedStates } from '@/test_support/feature_over_test_api';
import { SendChatCubit } from './send_chat_cubit';
import { SendChatErrorState, SendChatLoadingState, SendChatSuccessState } from './send_chat_states';

const stored = new SendChatResponse(new Data(31, 4, 'client', 9, 'provider', 'مرحبا', null), 200);

/**
 * Replaces the real call, so a test decides the reply and can read afterwards what was sent, in
 * order.
 */
class RecordingUseCase extends SendChatUseCase {
  readonly sent: SendChatParmas[] = [];
  constructor(private readonly reply: Either<Failure, SendChatResponse>) {
    // The repository is not needed because call is overridden and does not touch it.
    super(undefined as never);
  }
  async call(params: SendChatParmas): Promise<Either<Failure, SendChatResponse>> {
    this.sent.push(params);
    return this.reply;
  }
}

// Keeps debug output of the code under test out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('SendChatCubit', () => {
  // Each row gives the reply and the final state. A ServerFailure shows its own message; a
  // CacheFailure built without one falls back to the general text.
  it.each<[string, Either<Failure, SendChatResponse>, unknown]>([
    ['a stored message', right(stored), new SendChatSuccessState(stored)],
    [
      'a refusal, with its message',
      left(new ServerFailure('Too long')),
      new SendChatErrorState('Too long'),
    ],
    [
      'no token, with the general text',
      left(new CacheFailure()),
      new SendChatErrorState(tr(Strings.pleaseTryAgainLater)),
    ],
  ])('sends to the provider and ends on %s', async (_case, reply, last) => {
    const useCase = new RecordingUseCase(reply);
    const cubit = new SendChatCubit(useCase);
    // Collecting has to start before the send, or the loading state would be missed.
    const states = publishedStates(cubit);
    await cubit.fGetSendChat(601, 'مرحبا', 9);
    // The cubit takes the provider's id last, and fills in 'provider' as the receiver type itself.
    expect(useCase.sent).toEqual([new SendChatParmas(601, 'provider', 9, 'مرحبا')]);
    expect(states).toEqual([new SendChatLoadingState(), last]);
  });

  it('sends nothing for a blank text, and once while a send runs', async () => {
    const useCase = new RecordingUseCase(right(stored));
    const cubit = new SendChatCubit(useCase);
    const states = publishedStates(cubit);
    // Spaces and a line break trim to an empty text, so not even a loading state is published.
    await cubit.fGetSendChat(601, ' \n ', 9);
    expect(states).toEqual([]);
    // Both sends start in the same turn: 'a' is still waiting for its reply when 'b' is tried, so
    // 'b' is refused and not queued for later.
    await Promise.all([cubit.fGetSendChat(601, 'a', 9), cubit.fGetSendChat(601, 'b', 9)]);
    expect(useCase.sent.map((p) => p.message)).toEqual(['a']);
  });
});
