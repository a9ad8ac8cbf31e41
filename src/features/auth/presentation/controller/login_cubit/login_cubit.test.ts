/*
 * Checks a sign-in from the typed fields to the final state. The real use case runs over a fake
 * repository, which records the params in sent and a line in the timeline, where the states of the
 * cubits and the effects on the session also land. Success is judged mainly by the order of those
 * lines, since other parts of the app must be up to date before the success state appears.
 * Failures must leave the fields and the user type as they were.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import { LoginResponse, LoginResponseData } from '@/features/auth/domain/entities/login_response';
import { User } from '@/features/auth/domain/entities/user';
import type { LoginParams } from '@/features/auth/domain/params/login_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { LoginUseCase } from '@/features/auth/domain/usecases/login_usecase';
import {
  recordStates,
  startRecordedSession,
  type Timeline,
} from '@/test_support/account_holder_fakes';
import { AutoLoginCubit } from '../auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '../get_profile_cubit/get_profile_cubit';
import { GetProfileSuccessState } from '../get_profile_cubit/get_profile_states';
import { LoginCubit } from './login_cubit';
import { LoginErrorState, LoginSuccessState } from './login_states';

type Answer = () => Promise<Either<Failure, LoginResponse>>;

/**
 * Builds a reply in which only the verified flag varies, as that flag alone picks the user type.
 */
function reply(isVerified: boolean): LoginResponse {
  const user = new User(7, 'Omar Ali', 'omar@example.com', '0500000002', '', isVerified);
  return new LoginResponse(200, new LoginResponseData('T-7', user));
}

let timeline: Timeline;
let sent: LoginParams[];

/**
 * Fills both fields with outer spaces, so trimming anywhere on the way to the request would be
 * noticed.
 */
function holder(answer: Answer): LoginCubit {
  const useCase = new LoginUseCase({
    login: (params: LoginParams) => {
      sent.push(params);
      // Logged when the repository is reached, which lets the tests place the request after the
      // loading state.
      timeline.push('login request');
      return answer();
    },
  } as unknown as AuthRepository);
  const cubit = new LoginCubit(useCase);
  recordStates(cubit, 'login', timeline);
  cubit.mobileController.text = ' 0500000002 ';
  cubit.passwordController.text = 'Secret123! ';
  return cubit;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  timeline = [];
  sent = [];
  startRecordedSession(timeline, { profile: true });
  // fLogin looks this name up for each request; a test that cares about the value registers its
  // own.
  sl.registerNamed('fcmToken', 'fcmToken');
});

describe('a successful sign-in', () => {
  // The same steps are expected for both kinds of user; only the stored type and the state of
  // AutoLoginCubit differ.
  it.each([
    [true, UserType.verified, 'auto AutoLoginVerifiedUser'],
    [false, UserType.nonVerified, 'auto AutoLoginNonVerifiedUser'],
  ])(
    'verified %s: stores the user type, clears the form, hands over the user, selects tab 0, then succeeds',
    async (isVerified, type, userState) => {
      const answer = reply(isVerified);
      const cubit = holder(async () => right(answer));

      await cubit.fLogin();

      // The initial state in the middle comes from clearing the form. 'tab 0' appears between the
      // profile and the success state, where the signedIn event is published. LoginSuccessState
      // has to be last, or its listeners would act on a session that is only half set up.
      expect(timeline).toEqual([
        'login LoginLoadingState',
        'login request',
        `store ${type}`,
        'auto AutoLoginInitial',
        userState,
        'login LoginInitialState',
        'profile GetProfileSuccessState',
        'tab 0',
        'login LoginSuccessState',
      ]);
      expect(cubit.state).toStrictEqual(new LoginSuccessState(answer.data, isVerified));
      // The profile gets its user from the login reply, with no fetch of its own.
      expect(sl.get(GetProfileCubit).state).toStrictEqual(
        new GetProfileSuccessState(answer.data.user),
      );
      expect(sl.get(AutoLoginCubit).userType).toBe(type);
      expect([cubit.mobileController.text, cubit.passwordController.text]).toEqual(['', '']);
    },
  );

  it('sends the fields exactly as typed with the registered push token', async () => {
    // Replaces the value from beforeEach, so 'push-42' in the request shows that the registered
    // token is used.
    sl.registerNamed('fcmToken', 'push-42');
    const cubit = holder(async () => right(reply(true)));

    await cubit.fLogin();

    expect(sent.map((p) => p.toJson())).toEqual([
      { mobile: ' 0500000002 ', password: 'Secret123! ', fcm_token: 'push-42' },
    ]);
  });
});

describe('a failed sign-in', () => {
  // The last two rows bring no text of their own, one as an empty failure and one as a rejection,
  // and both must end in the general message.
  it.each<[string, Answer, () => string]>([
    [
      'the server message',
      async () => left(new ServerFailure('Wrong mobile')),
      () => 'Wrong mobile',
    ],
    ['no message', async () => left(new ServerFailure()), () => tr(Strings.pleaseTryAgainLater)],
    [
      'an unexpected fault',
      () => Promise.reject(new TypeError('x')),
      () => tr(Strings.pleaseTryAgainLater),
    ],
  ])('with %s publishes the error and keeps the fields', async (_name, answer, message) => {
    const cubit = holder(answer);

    await cubit.fLogin();

    // No 'store' line and no second initial state: the user type is not written and the form is
    // not reset.
    expect(timeline).toEqual(['login LoginLoadingState', 'login request', 'login LoginErrorState']);
    expect(cubit.state).toStrictEqual(new LoginErrorState(message()));
    // The fields stay filled, so the user can correct them and press again.
    expect([cubit.mobileController.text, cubit.passwordController.text]).toEqual([
      ' 0500000002 ',
      'Secret123! ',
    ]);
    // The user type that the recorded session starts with, still unchanged.
    expect(sl.get(AutoLoginCubit).userType).toBe(UserType.onboarding);
  });
});

it('a second sign-in while one runs sends nothing', async () => {
  // A placeholder until the repository is called, when the resolver of the pending reply takes its
  // place.
  let settle: (value: Either<Failure, LoginResponse>) => void = () => undefined;
  const cubit = holder(() => new Promise((resolve) => (settle = resolve)));

  const first = cubit.fLogin();
  // Returns while the first is still open. Had it sent a request, settle would now belong to the
  // second reply and the first would never finish.
  await cubit.fLogin();
  settle(left(new ServerFailure('no')));
  await first;

  expect(sent).toHaveLength(1);
});
