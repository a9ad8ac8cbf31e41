/*
 * Runs one shared test body against three cubits, each built on its real use case over a fake
 * repository. The cases table says how to build and start a cubit and what it should send and
 * publish. Every fake request goes through answer, which records the fields in sent and stays
 * pending until release is called, so the body can press again while the first request is open. It
 * then settles as a value, a failure with text, a failure without text, or a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import { ChangeMobileResponse } from '@/features/auth/domain/entities/change_mobile_response';
import {
  ForgetPasswordResponse,
  ForgetPasswordResponseData,
} from '@/features/auth/domain/entities/forget_password_response';
import { ResetPasswordResponse } from '@/features/auth/domain/entities/reset_password_response';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { ChangeMobileUseCase } from '@/features/auth/domain/usecases/change_mobile_usecase';
import { ForgetPasswordUseCase } from '@/features/auth/domain/usecases/forget_password_usecase';
import { ResetPasswordUseCase } from '@/features/auth/domain/usecases/reset_password_usecase';
import { ChangeMobileCubit } from '../change_mobile_cubit/change_mobile_cubit';
import {
  ChangeMobileErrorState,
  ChangeMobileLoadingState,
  ChangeMobileSuccessState,
} from '../change_mobile_cubit/change_mobile_states';
import { ResetPasswordCubit } from '../reset_password_cubit/reset_password_cubit';
import {
  ResetPasswordErrorState,
  ResetPasswordLoadingState,
  ResetPasswordSuccessState,
} from '../reset_password_cubit/reset_password_states';
import { ForgetPasswordCubit } from './forget_password_cubit';
import {
  ForgetPasswordErrorState,
  ForgetPasswordLoadingState,
  ForgetPasswordSuccessState,
} from './forget_password_states';

// The three one-request holders of the password and mobile flows share one shape: loading, then
// the reply's success or the failure's message, and one request at a time.

type Outcome = 'value' | 'failure' | 'silent failure' | 'fault';
/**
 * Used both in the fake reply and in the expected success state, since the cubit publishes the
 * data of the reply as it came.
 */
const forgotData = new ForgetPasswordResponseData('T-forgot', null);

/**
 * Fields of the requests made in the current test. beforeEach starts a new list, so one accepted
 * press leaves exactly one entry.
 */
let sent: Record<string, string>[];
/**
 * Settles the open request. It is assigned when a fake request starts, so it may be called only
 * after the cubit has reached the repository.
 */
let release: () => void;

/**
 * Records the fields at once but leaves the reply to release. 'failure' resolves to a left with
 * 'refused', while 'fault' rejects, which exercises a thrown error instead of a returned one.
 */
function answer<T>(outcome: Outcome, value: T, params: { toJson(): Record<string, string> }) {
  sent.push(params.toJson());
  return new Promise<Either<Failure, T>>((resolve, reject) => {
    release = () => {
      if (outcome === 'value') resolve(right(value));
      else if (outcome === 'failure') resolve(left(new ServerFailure('refused')));
      else if (outcome === 'silent failure') resolve(left(new ServerFailure()));
      else reject(new TypeError('x'));
    };
  });
}

/**
 * The little that the shared body needs of a cubit; each case casts it back to its own class in
 * run.
 */
interface Holder {
  subscribe(listener: (state: object) => void): () => void;
}

interface Case {
  make(outcome: Outcome): Holder;
  run(cubit: Holder): Promise<void>;
  request: Record<string, string>;
  loading: object;
  success: object;
  /**
   * A function, unlike loading and success, because the expected text depends on the outcome:
   * 'refused', or the general text when the failure brings none.
   */
  error(message: string): object;
}

const cases: Record<string, Case> = {
  ForgetPasswordCubit: {
    make: (outcome) =>
      new ForgetPasswordCubit(
        new ForgetPasswordUseCase({
          // The type never lets p be handed to answer without naming the params class of this
          // request.
          forgetPassword: (p: never) =>
            answer(outcome, new ForgetPasswordResponse(200, forgotData), p),
        } as unknown as AuthRepository),
      ),
    // The outer spaces must turn up in the request, so trimming the number would fail the test.
    run: (cubit) => (cubit as ForgetPasswordCubit).fForgetPassword(' 0500000001 '),
    request: { mobile: ' 0500000001 ' },
    loading: new ForgetPasswordLoadingState(),
    success: new ForgetPasswordSuccessState(forgotData),
    error: (message) => new ForgetPasswordErrorState(message),
  },
  ResetPasswordCubit: {
    make: (outcome) =>
      new ResetPasswordCubit(
        new ResetPasswordUseCase({
          resetPassword: (p: never) => answer(outcome, new ResetPasswordResponse('T-new'), p),
        } as unknown as AuthRepository),
      ),
    // The two values differ by one trailing space, so trimming or swapping them would show in the
    // request.
    run: (cubit) => (cubit as ResetPasswordCubit).fResetPassword('New123!a ', 'New123!a'),
    request: { password: 'New123!a ', password_confirmation: 'New123!a' },
    loading: new ResetPasswordLoadingState(),
    success: new ResetPasswordSuccessState(),
    error: (message) => new ResetPasswordErrorState(message),
  },
  ChangeMobileCubit: {
    make: (outcome) =>
      new ChangeMobileCubit(
        new ChangeMobileUseCase({
          changeMobile: (p: never) => answer(outcome, new ChangeMobileResponse(200), p),
        } as unknown as AuthRepository),
      ),
    // The code is the first argument and the number the second, and each must land under its own
    // key.
    run: (cubit) => (cubit as ChangeMobileCubit).fChangeMobile('1234', '0599999999'),
    request: { mobile: '0599999999', code: '1234' },
    loading: new ChangeMobileLoadingState(),
    success: new ChangeMobileSuccessState(),
    error: (message) => new ChangeMobileErrorState(message),
  },
};

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sent = [];
});

describe.each(Object.entries(cases))('%s', (_, c) => {
  // The expected state is built by a function, so tr runs inside the test and not while the table
  // is being collected.
  it.each<[Outcome, () => object]>([
    ['value', () => c.success],
    ['failure', () => c.error('refused')],
    ['silent failure', () => c.error(tr(Strings.pleaseTryAgainLater))],
    ['fault', () => c.error(tr(Strings.pleaseTryAgainLater))],
  ])('a %s ends loading in its state, with the fields in request order', async (outcome, end) => {
    const cubit = c.make(outcome);
    const states: object[] = [];
    cubit.subscribe((s) => states.push(s));

    // Not awaited here, because the reply comes only with release and waiting for it would block
    // the test.
    const done = c.run(cubit);
    // A press while the request runs sends nothing more.
    await c.run(cubit);
    release();
    await done;

    expect(sent).toEqual([c.request]);
    // Strict equality compares classes too, so another state without fields cannot pass for
    // loading.
    expect(states).toStrictEqual([c.loading, end()]);
  });
});
