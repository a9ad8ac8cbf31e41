/*
 * Checks when and in what order the start-up check and the changes of user type take effect. A
 * real cubit and use case run over a fake repository, while the registered services and the state
 * recorder write into one shared timeline, so the order between storing, session effects and
 * published states can be compared as a single list. Fake timers make the splash's wait exact to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { UserType } from '@/core/constant/user_type';
import { left, right, type Either } from '@/core/error/either';
import { CacheFailure, type Failure } from '@/core/error/failures';
import { AutoLoginUseCase } from '@/features/auth/domain/usecases/auto_login_usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import {
  recordStates,
  registerRecordingServices,
  type Timeline,
} from '@/test_support/account_holder_fakes';
import { AUTO_LOGIN_WAIT_MS, AutoLoginCubit } from './auto_login_cubit';
import { AutoLoginError } from './auto_login_states';

/**
 * The repository's answer to the start-up read: a stored type, a failure as a value, or a rejected
 * promise.
 */
type Read = () => Promise<Either<Failure, UserType>>;

function readingUseCase(read: Read): AutoLoginUseCase {
  // The cast lets an object with one method pass as the whole repository; a use case that called
  // another method would fail at run time, not at compile time.
  return new AutoLoginUseCase({ autoLogin: read } as unknown as AuthRepository);
}

let timeline: Timeline;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
  // The fresh array must exist before the services are registered, since they keep writing into
  // the very array they are given.
  timeline = [];
  registerRecordingServices(timeline);
});

afterEach(() => {
  vi.useRealTimers();
});

function holder(read: Read): AutoLoginCubit {
  const cubit = new AutoLoginCubit(readingUseCase(read));
  recordStates(cubit, 'auto', timeline);
  return cubit;
}

describe('the start-up check', () => {
  it.each([
    [UserType.guest, ['auto AutoLoginGuest']],
    [UserType.verified, ['cart load', 'auto AutoLoginVerifiedUser']],
    [UserType.nonVerified, ['auto AutoLoginNonVerifiedUser']],
    [UserType.onboarding, ['auto AutoLoginOnboarding']],
    [UserType.logout, ['auto AutoLoginLogoutUser']],
  ])(
    'a stored %s publishes its state after the wait, storing and selecting nothing, and tells it before',
    async (type, expected) => {
      // The read resolves at once, so the wait is the only delay: nothing at 2249 ms, everything
      // at 2250 ms.
      const cubit = holder(async () => right(type));

      const done = cubit.fAutoLogin();
      await vi.advanceTimersByTimeAsync(AUTO_LOGIN_WAIT_MS - 1);
      expect(timeline).toEqual([]);
      expect(cubit.userType).toBe(UserType.onboarding);
      // Must already be settled here: no timer moves during this await, so a promise that depended
      // on the wait would hang the test.
      const coming = await cubit.coming;

      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(timeline).toEqual(expected);
      expect(cubit.userType).toBe(type);
      // Equal but not identical: the cubit builds the state once for the announcement and again
      // for publishing.
      expect(coming).toStrictEqual(cubit.state);
    },
  );

  it('counts the wait from the moment the stored type has been read', async () => {
    // The read itself takes 1000 ms, so the state is due at 1000 + 2250 = 3250 ms, and 3249 ms
    // must still show nothing.
    const cubit = holder(
      () => new Promise((resolve) => setTimeout(() => resolve(right(UserType.guest)), 1000)),
    );

    void cubit.fAutoLogin();
    await vi.advanceTimersByTimeAsync(1000 + AUTO_LOGIN_WAIT_MS - 1);
    expect(timeline).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(timeline).toEqual(['auto AutoLoginGuest']);
  });

  it.each<[string, Read]>([
    ['a failure to read', async () => left(new CacheFailure('unreadable'))],
    ['an unexpected fault', () => Promise.reject(new TypeError('broken store'))],
  ])('%s ends in the error state with an empty message', async (_name, read) => {
    const cubit = holder(read);

    const done = cubit.fAutoLogin();
    // Advancing by zero lets the pending promise callbacks run without using up any of the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(await cubit.coming).toStrictEqual(new AutoLoginError(''));
    expect(timeline).toEqual([]);
    await vi.advanceTimersByTimeAsync(AUTO_LOGIN_WAIT_MS);
    await done;

    expect(cubit.state).toStrictEqual(new AutoLoginError(''));
    expect(timeline).toEqual(['auto AutoLoginError']);
    // The error path never assigns the user type, so the field keeps its starting value.
    expect(cubit.userType).toBe(UserType.onboarding);
  });
});

describe('a change of user type', () => {
  it.each([
    [
      'emitVerifiedUser',
      UserType.verified,
      ['store verified', 'auto AutoLoginInitial', 'auto AutoLoginVerifiedUser'],
    ],
    [
      'emitNonVerifiedUser',
      UserType.nonVerified,
      ['store nonVerified', 'auto AutoLoginInitial', 'auto AutoLoginNonVerifiedUser'],
    ],
    [
      'emitLogoutUser',
      UserType.logout,
      ['store logout', 'auto AutoLoginInitial', 'auto AutoLoginLogoutUser'],
    ],
    [
      'emitGuestUser',
      UserType.guest,
      ['store guest', 'tab 0', 'auto AutoLoginInitial', 'auto AutoLoginGuest'],
    ],
  ] as const)(
    '%s stores %s, then publishes the initial and the target state',
    (operation, type, expected) => {
      // The read is never used here, as the start-up check is not started; the cubit is still in
      // its initial state, yet that state is expected in the timeline again.
      const cubit = holder(async () => right(UserType.onboarding));

      cubit[operation]();

      expect(cubit.userType).toBe(type);
      // Storing comes first and session effects precede both states; only the guest row has such
      // an effect, the switch to tab 0.
      expect(timeline).toEqual(expected);
    },
  );

  it('reaches listeners again when the target state is already current', () => {
    const cubit = holder(async () => right(UserType.onboarding));
    cubit.emitLogoutUser();
    // Emptied in place, because the services and the recorder hold this same array; a new one
    // would stay empty.
    timeline.length = 0;

    cubit.emitLogoutUser();

    expect(timeline).toEqual(['store logout', 'auto AutoLoginInitial', 'auto AutoLoginLogoutUser']);
  });

  it('never loads the cart itself', () => {
    // In the start-up check a stored verified type does load the cart; a change to verified stores
    // and publishes states but sends no session event.
    const cubit = holder(async () => right(UserType.onboarding));
    cubit.emitVerifiedUser();
    expect(timeline).not.toContain('cart load');
  });
});
