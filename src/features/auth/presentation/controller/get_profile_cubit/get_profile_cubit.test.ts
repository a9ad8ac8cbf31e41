/*
 * Checks what a profile fetch does to the held user, the published states and the session. The
 * cubit under test, an AutoLoginCubit and the recording services write to one timeline, so the
 * order across them can be compared as a single list. A fetched user replaces the held one, an
 * "Unauthenticated." reply from the server ends the session, and the other tested failures leave
 * the user and the session alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import { left, right, type Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import { sessionEnds, UserSession } from '@/core/utils/user_session';
import { GetProfileResponse } from '@/features/auth/domain/entities/get_profile_response';
import { User } from '@/features/auth/domain/entities/user';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AutoLoginUseCase } from '@/features/auth/domain/usecases/auto_login_usecase';
import { GetProfileUseCase } from '@/features/auth/domain/usecases/get_profile_usecase';
import {
  recordStates,
  registerRecordingServices,
  type Timeline,
} from '../../test_support/holder_fakes';
import { AutoLoginCubit } from '../auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from './get_profile_cubit';
import { GetProfileErrorState, GetProfileSuccessState } from './get_profile_states';

type Answer = () => Promise<Either<Failure, GetProfileResponse>>;

/**
 * The user in place before each fetch. Its id equals that of the fetched user below, so the tests
 * tell the two apart by instance.
 */
const held = new User(1, 'Sara', 'sara@example.com', '0500000001', '', true);
let timeline: Timeline;

/**
 * Builds a cubit that already holds a user. Setting that user publishes a success state, so the
 * timeline is emptied afterwards and a test sees only what its own call causes.
 */
function holder(answer: Answer): GetProfileCubit {
  const cubit = new GetProfileCubit(
    new GetProfileUseCase({ getProfile: answer } as unknown as AuthRepository),
  );
  recordStates(cubit, 'profile', timeline);
  cubit.updateNewUser(held);
  timeline.length = 0;
  return cubit;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Drops the services of the previous test before new ones are registered against the new
  // timeline.
  sl.reset();
  timeline = [];
  registerRecordingServices(timeline);
  // No automatic sign-in runs here, so an empty repository is enough.
  const autoLogin = new AutoLoginCubit(new AutoLoginUseCase({} as AuthRepository));
  sl.registerSingleton(AutoLoginCubit, autoLogin);
  recordStates(autoLogin, 'auto', timeline);
});

it('a fetched profile replaces the held user', async () => {
  const fresh = new User(1, 'Sara A.', 'sara@example.com', '0500000001', 'pic', true);
  const cubit = holder(async () => right(new GetProfileResponse(200, fresh)));

  await cubit.fGetProfile();

  expect(timeline).toEqual(['profile GetProfileLoadingState', 'profile GetProfileSuccessState']);
  // Identity, not equality: the cubit hands out the very object that came with the reply.
  expect(cubit.user).toBe(fresh);
  expect(cubit.state).toStrictEqual(new GetProfileSuccessState(fresh));
});

describe('a failed fetch', () => {
  it('with "Unauthenticated." publishes the flagged error, then forgets the token and the user and logs out', async () => {
    const cubit = holder(async () => left(new ServerFailure('Unauthenticated.')));
    // Joins the cubit to the end of the session, as publishing that event is what clears the user.
    // Without it the 'profile GetProfileInitialState' line would be absent and the user would
    // stay.
    sl.get(UserSession).join('profile', sessionEnds, () => cubit.resetFields());

    await cubit.fGetProfile();

    // The main screen hears the error while it is still shown; the user goes right after.
    expect(timeline).toEqual([
      'profile GetProfileLoadingState',
      'profile GetProfileErrorState',
      'clear token',
      'profile GetProfileInitialState',
      'store logout',
      'auto AutoLoginInitial',
      'auto AutoLoginLogoutUser',
    ]);
    expect(sl.get(AutoLoginCubit).userType).toBe(UserType.logout);
    expect(cubit.user).toBeNull();
  });

  // The first two rows differ from "Unauthenticated." by one character each, which pins the match
  // to the exact text.
  it.each<[string, Answer, () => string]>([
    [
      'a lower-case letter',
      async () => left(new ServerFailure('unauthenticated.')),
      () => 'unauthenticated.',
    ],
    [
      'no full stop',
      async () => left(new ServerFailure('Unauthenticated')),
      () => 'Unauthenticated',
    ],
    ['no stored token', async () => left(new CacheFailure('no user')), () => 'no user'],
    ['no message', async () => left(new ServerFailure()), () => tr(Strings.pleaseTryAgainLater)],
    [
      'an unexpected fault',
      () => Promise.reject(new TypeError('x')),
      () => tr(Strings.pleaseTryAgainLater),
    ],
  ])('with %s keeps the user type and the held user', async (_name, answer, message) => {
    // Starts with the held user, so a wrong reset would show as null at the end.
    const cubit = holder(answer);

    await cubit.fGetProfile();

    // The flag is false even for the near matches, and a failure without text or a rejection gets
    // the general message.
    expect(cubit.state).toStrictEqual(new GetProfileErrorState(message(), false));
    expect(timeline).not.toContain('store logout');
    expect(timeline).not.toContain('clear token');
    expect(cubit.user).toBe(held);
  });
});

it('updateNewUser with the user already published publishes nothing', () => {
  const cubit = holder(async () => right(new GetProfileResponse(200, held)));

  // A new object with the same values as the held user. Its success state equals the current one,
  // so emit passes nothing on to listeners.
  cubit.updateNewUser(new User(1, 'Sara', 'sara@example.com', '0500000001', '', true));

  expect(timeline).toEqual([]);
});
