import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import { left, right, type Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import { sessionEnds, UserSession } from '@/core/utils/user_session';
import { LogoutResponse } from '@/features/auth/domain/entities/logout_response';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AutoLoginUseCase } from '@/features/auth/domain/usecases/auto_login_usecase';
import { LogoutUseCase } from '@/features/auth/domain/usecases/logout_usecase';
import {
  recordStates,
  registerRecordingServices,
  type Timeline,
} from '../../test_support/holder_fakes';
import { AutoLoginCubit } from '../auto_login_cubit/auto_login_cubit';
import { LogoutCubit } from './logout_cubit';
import { LogoutErrorState } from './logout_states';

type Answer = () => Promise<Either<Failure, LogoutResponse>>;

let timeline: Timeline;

/**
 * Writes 'logout request' when the repository is reached, so the tests can count requests and
 * place them after the loading state.
 */
function holder(answer: Answer): LogoutCubit {
  const cubit = new LogoutCubit(
    new LogoutUseCase({
      logout: () => {
        timeline.push('logout request');
        return answer();
      },
    } as unknown as AuthRepository),
  );
  recordStates(cubit, 'logout', timeline);
  return cubit;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Clears the services of the previous test, so its session members cannot write here.
  sl.reset();
  timeline = [];
  registerRecordingServices(timeline);
  const session = sl.get(UserSession);
  for (const name of ['login', 'register', 'profile', 'cart']) {
    // Joined in this order, which is also the order in which their reset lines are expected.
    session.join(name, sessionEnds, () => timeline.push(`reset ${name}`));
  }
  const autoLogin = new AutoLoginCubit(new AutoLoginUseCase({} as AuthRepository));
  // Starts from a verified user, so a failed logout can be shown to keep that type. It runs before
  // the recording starts, which keeps its states out of the timeline.
  autoLogin.emitVerifiedUser();
  sl.registerSingleton(AutoLoginCubit, autoLogin);
  recordStates(autoLogin, 'auto', timeline);
  // Removes the lines left by the setup, such as the storing of the verified type.
  timeline.length = 0;
});

/**
 * Common tail of both successful cases. The members let go of their data before the logout type is
 * stored, and LogoutSuccessState comes last, when nothing of the user is left to clear.
 */
const forgotten = [
  'reset login',
  'reset register',
  'reset profile',
  'reset cart',
  'store logout',
  'auto AutoLoginInitial',
  'auto AutoLoginLogoutUser',
  'logout LogoutSuccessState',
];

describe('a logout that the device completes', () => {
  // The third column holds the lines expected between the request and the resets: none after a
  // normal reply, 'clear token' when the server no longer knows the token.
  it.each<[string, Answer, string[]]>([
    // The repository clears the secure store itself before it answers.
    ['the backend agrees', async () => right(new LogoutResponse(200, 'bye')), []],
    [
      'the backend no longer knows the token',
      async () => left(new ServerFailure('Unauthenticated.')),
      ['clear token'],
    ],
  ])('%s: forgets every holder, then stores logout, then succeeds', async (_, answer, clear) => {
    const cubit = holder(answer);

    await cubit.fLogout();

    // For the rejected token the list reads loading, request, 'clear token', then the eight lines
    // of forgotten.
    expect(timeline).toEqual([
      'logout LogoutLoadingState',
      'logout request',
      ...clear,
      ...forgotten,
    ]);
    expect(sl.get(AutoLoginCubit).userType).toBe(UserType.logout);
  });
});

describe('a logout that fails', () => {
  // The "Unauthenticated." row from the cache shows that the text alone is not enough; the failure
  // must also come from the server. The row after it has the right class but lacks the full stop.
  it.each<[string, Answer, () => string]>([
    ['no connection', async () => left(new ServerFailure('no internet')), () => 'no internet'],
    ['no stored token', async () => left(new CacheFailure('no user')), () => 'no user'],
    [
      '"Unauthenticated." from the sign-in cache',
      async () => left(new CacheFailure('Unauthenticated.')),
      () => 'Unauthenticated.',
    ],
    [
      'almost the rejected-token message',
      async () => left(new ServerFailure('Unauthenticated')),
      () => 'Unauthenticated',
    ],
    [
      'a failure without text',
      async () => left(new ServerFailure()),
      () => tr(Strings.pleaseTryAgainLater),
    ],
    [
      'an unexpected fault',
      () => Promise.reject(new TypeError('x')),
      () => tr(Strings.pleaseTryAgainLater),
    ],
  ])('%s: shows the message and changes nothing', async (_, answer, message) => {
    const cubit = holder(answer);

    await cubit.fLogout();

    // The full list, so a reset, a stored value or a cleared token would each make it fail.
    expect(timeline).toEqual([
      'logout LogoutLoadingState',
      'logout request',
      'logout LogoutErrorState',
    ]);
    expect(cubit.state).toStrictEqual(new LogoutErrorState(message()));
    // Still the type set in beforeEach.
    expect(sl.get(AutoLoginCubit).userType).toBe(UserType.verified);
  });
});

it('a second logout while the first runs sends nothing more', async () => {
  // Assigned when the fake repository is called, which has to happen before the reply is given
  // below.
  let answer!: (value: Either<Failure, LogoutResponse>) => void;
  const cubit = holder(() => new Promise((resolve) => (answer = resolve)));

  const first = cubit.fLogout();
  // Returns although the first is still waiting for its reply. A second request would have
  // replaced answer and left the first one open.
  await cubit.fLogout();
  answer(right(new LogoutResponse(200, 'bye')));
  await first;

  expect(timeline.filter((line) => line === 'logout request')).toHaveLength(1);
  // The dropped press does not disturb the first logout, which still runs to its end.
  expect(timeline.at(-1)).toBe('logout LogoutSuccessState');
});
