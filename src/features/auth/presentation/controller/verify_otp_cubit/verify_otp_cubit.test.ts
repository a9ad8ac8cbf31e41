/*
 * Checks the one-time code cubit through its real use case and a fake repository that replays
 * queued answers. Codes sent are collected in one array, and states, requests and stored user
 * types in a shared timeline. Together they show which code went out, and that a user type is
 * stored only after a confirmed code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import { left, right, type Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import { VerifyOtpResponse } from '@/features/auth/domain/entities/verify_otp_response';
import type { VerifyOtpParams } from '@/features/auth/domain/params/verify_otp_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { VerifyOtpUseCase } from '@/features/auth/domain/usecases/verify_otp_usecase';
import {
  recordStates,
  startRecordedSession,
  type Timeline,
} from '@/test_support/account_holder_fakes';
import { VerifyOtpCubit } from './verify_otp_cubit';
import { VerifyOtpErrorState, VerifyOtpSuccessState } from './verify_otp_states';

type Answer = () => Promise<Either<Failure, VerifyOtpResponse>>;

let timeline: Timeline;
let sent: string[];
let answers: Answer[];

/**
 * Requests take their answers from the front of the queue, one each. When the queue is empty the
 * reply is a 'no answer' failure, so an unexpected extra request ends in an error state and still
 * shows up in sent.
 */
function holder(): VerifyOtpCubit {
  const useCase = new VerifyOtpUseCase({
    verifyOtp: (params: VerifyOtpParams) => {
      sent.push(params.code);
      timeline.push('verify request');
      return (answers.shift() ?? (async () => left(new ServerFailure('no answer'))))();
    },
  } as unknown as AuthRepository);
  const cubit = new VerifyOtpCubit(useCase);
  recordStates(cubit, 'verify', timeline);
  return cubit;
}

const ok = (): Answer => async () => right(new VerifyOtpResponse(200, 'Verified'));
/**
 * Called without a message, this builds a failure that has none, which the cubit is expected to
 * replace with the general translated text.
 */
const refused =
  (message?: string): Answer =>
  async () =>
    left(new ServerFailure(message));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  timeline = [];
  sent = [];
  answers = [];
  // Comes after the resets above, because it records into the array it is given.
  startRecordedSession(timeline);
});

describe('checking a code', () => {
  it('stores the user type verified before the success is published', async () => {
    answers = [ok()];
    const cubit = holder();

    await cubit.fVerifyOtp({ code: '1234' });

    // The verified type is written and announced before the success state, so a listener that
    // navigates on success already meets a verified user.
    expect(timeline).toEqual([
      'verify VerifyOtpLoadingState',
      'verify request',
      `store ${UserType.verified}`,
      'auto AutoLoginInitial',
      'auto AutoLoginVerifiedUser',
      'verify VerifyOtpSuccessState',
    ]);
    expect(cubit.state).toStrictEqual(new VerifyOtpSuccessState('Verified'));
  });

  it.each<[string, Answer, () => string]>([
    ['the server message', refused('The code is not valid'), () => 'The code is not valid'],
    ['no message', refused(), () => tr(Strings.pleaseTryAgainLater)],
    ['no stored token', async () => left(new CacheFailure('no user')), () => 'no user'],
    [
      'an unexpected fault',
      () => Promise.reject(new Error('x')),
      () => tr(Strings.pleaseTryAgainLater),
    ],
  ])('a refusal with %s is an error and changes no user type', async (_, answer, message) => {
    answers = [answer];
    const cubit = holder();

    await cubit.fVerifyOtp({ code: '1234' });

    expect(cubit.state).toStrictEqual(new VerifyOtpErrorState(message()));
    // User type writes appear as lines starting with 'store', so an empty result means the refusal
    // changed none.
    expect(timeline.filter((line) => line.startsWith('store'))).toEqual([]);
  });

  // The first call keeps 4321 and the second, given no code, sends it again. The same message
  // comes back twice, yet both errors must be published, or the user would see no reaction to the
  // second try.
  it('confirming without a code sends the kept one again, and a repeated error is published again', async () => {
    answers = [refused('wrong'), refused('wrong')];
    const cubit = holder();

    await cubit.fVerifyOtp({ code: '4321' });
    await cubit.fVerifyOtp();

    expect(sent).toEqual(['4321', '4321']);
    expect(timeline.filter((line) => line === 'verify VerifyOtpErrorState')).toHaveLength(2);
  });

  // While 1111 is being checked, the call without a code does nothing and the call with 2222 sends
  // nothing but replaces the kept code. Once the first check has failed, a call without a code
  // therefore sends 2222, giving 1111 and 2222 as the only requests.
  it('a second submit while a check runs is ignored, but a new code is kept for the next one', async () => {
    // Holds the resolve function of the first answer, so the first check stays open until the test
    // settles it.
    let settle: (value: Either<Failure, VerifyOtpResponse>) => void = () => undefined;
    answers = [() => new Promise((resolve) => (settle = resolve)), refused('wrong')];
    const cubit = holder();

    const first = cubit.fVerifyOtp({ code: '1111' });
    await cubit.fVerifyOtp();
    await cubit.fVerifyOtp({ code: '2222' });
    settle(left(new ServerFailure('wrong')));
    // The first run has to finish before the next call, which would otherwise be ignored like the
    // two before it.
    await first;
    await cubit.fVerifyOtp();

    expect(sent).toEqual(['1111', '2222']);
  });

  it('clearCode forgets the code of an earlier flow', async () => {
    answers = [refused('wrong'), refused('wrong')];
    const cubit = holder();
    await cubit.fVerifyOtp({ code: '9876' });

    cubit.clearCode();

    expect(cubit.code).toBe('');
    // A check without a code uses whatever is kept, so this request proves that 9876 is really
    // gone and not just hidden from the getter.
    await cubit.fVerifyOtp();
    expect(sent).toEqual(['9876', '']);
  });
});
