/*
 * Drives a real RegisterUserCubit and use case against a fake repository, and checks what is sent,
 * what is published and in which order. The cubit's states, the repository call and the effects on
 * the session all append lines to one shared timeline, so a single array comparison proves the
 * order across objects. Each test picks the reply by passing an answer function to the holder
 * helper. The shared arrays and the registered singletons are set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import {
  RegisterResponseData,
  RegisterUserResponse,
} from '@/features/auth/domain/entities/register_user_response';
import { User } from '@/features/auth/domain/entities/user';
import type { RegisterUserParams } from '@/features/auth/domain/params/register_user_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { RegisterUserUseCase } from '@/features/auth/domain/usecases/register_user_usecase';
import {
  recordStates,
  startRecordedSession,
  type Timeline,
} from '@/test_support/account_holder_fakes';
import { AgreeTermsCheckboxCubit } from '../agree_terms_checkbox_cubit/agree_terms_checkbox_cubit';
import { AutoLoginCubit } from '../auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '../get_profile_cubit/get_profile_cubit';
import { GetProfileSuccessState } from '../get_profile_cubit/get_profile_states';
import { RegisterUserCubit } from './register_user_cubit';
import {
  RegisterUserErrorState,
  RegisterUserInitialState,
  RegisterUserSuccessState,
} from './register_user_states';

type Answer = () => Promise<Either<Failure, RegisterUserResponse>>;

const newUser = new User(3, 'Lina Saad', '', '0511111111', '', false);

let timeline: Timeline;
let sent: RegisterUserParams[];

/**
 * Builds the cubit on a repository that has only registerUser, so a test that reached another
 * repository method would fail. The call is recorded before the answer runs, which means a
 * rejected or pending answer still leaves its request in sent and timeline. The surrounding spaces
 * in the field texts are deliberate test data: they reveal any trimming. The password and its
 * confirmation differ by one trailing space, and the cubit still sends both.
 */
function holder(answer: Answer): RegisterUserCubit {
  const useCase = new RegisterUserUseCase({
    registerUser: (params: RegisterUserParams) => {
      sent.push(params);
      timeline.push('register request');
      return answer();
    },
  } as unknown as AuthRepository);
  const cubit = new RegisterUserCubit(useCase);
  recordStates(cubit, 'register', timeline);
  cubit.nameController.text = ' Lina Saad ';
  cubit.mobileController.text = '0511111111 ';
  cubit.emailController.text = '';
  cubit.passwordController.text = 'Secret123! ';
  cubit.confirmPasswordController.text = 'Secret123!';
  return cubit;
}

/**
 * Reads the field texts in a fixed order, so snapshots taken before and after an action can be
 * compared as plain arrays.
 */
const typed = (cubit: RegisterUserCubit) =>
  [
    cubit.nameController,
    cubit.mobileController,
    cubit.emailController,
    cubit.passwordController,
    cubit.confirmPasswordController,
  ].map((field) => field.text);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // New arrays must be in place before startRecordedSession, which is handed the timeline it
  // writes to.
  timeline = [];
  sent = [];
  startRecordedSession(timeline, { profile: true });
  // resetFields looks this cubit up in the service locator, so it must be registered. A new
  // instance per test keeps a tick made in one test out of the next.
  sl.registerSingleton(AgreeTermsCheckboxCubit, new AgreeTermsCheckboxCubit());
});

describe('a successful registration', () => {
  it('sends the fields as typed, leaves the user not verified, hands over the user, selects tab 0, then succeeds', async () => {
    const data = new RegisterResponseData('T-3', newUser);
    const cubit = holder(async () => right(new RegisterUserResponse(200, data)));

    await cubit.fRegisterUser();

    expect(sent.map((p) => p.toJson())).toEqual([
      {
        name: ' Lina Saad ',
        mobile: '0511111111 ',
        email: '',
        password: 'Secret123! ',
        password_confirmation: 'Secret123!',
      },
    ]);
    // The order is the point here: the user type is stored and the profile filled before the
    // success state appears, so whoever reacts to the success finds the session ready. No initial
    // state is listed, because the timeline starts with the loading state.
    expect(timeline).toEqual([
      'register RegisterUserLoadingState',
      'register request',
      `store ${UserType.nonVerified}`,
      'auto AutoLoginInitial',
      'auto AutoLoginNonVerifiedUser',
      'profile GetProfileSuccessState',
      'tab 0',
      'register RegisterUserSuccessState',
    ]);
    // toStrictEqual compares the class as well as the fields, so another state holding the same
    // data would not pass.
    expect(cubit.state).toStrictEqual(new RegisterUserSuccessState(data));
    expect(sl.get(GetProfileCubit).state).toStrictEqual(new GetProfileSuccessState(newUser));
  });

  // With a null user the profile update is skipped, while the other steps still run: the user type
  // becomes not verified and the success state comes last.
  it('a reply without a user leaves the signed-in user alone', async () => {
    const data = new RegisterResponseData('T-3', null);
    const cubit = holder(async () => right(new RegisterUserResponse(200, data)));

    await cubit.fRegisterUser();

    expect(timeline).not.toContain('profile GetProfileSuccessState');
    expect(timeline.at(-1)).toBe('register RegisterUserSuccessState');
    expect(sl.get(AutoLoginCubit).userType).toBe(UserType.nonVerified);
  });
});

describe('a failed registration', () => {
  // The expected text is a function so that tr runs inside the test, after the setup, and not
  // while the table is being built. The rows cover a failure with its own message, a failure
  // without one, and a rejected promise; the last two end in the same general text.
  it.each<[string, Answer, () => string]>([
    [
      'the server message',
      async () => left(new ServerFailure('The mobile has already been taken.')),
      () => 'The mobile has already been taken.',
    ],
    ['no message', async () => left(new ServerFailure()), () => tr(Strings.pleaseTryAgainLater)],
    [
      'an unexpected fault',
      () => Promise.reject(new TypeError('x')),
      () => tr(Strings.pleaseTryAgainLater),
    ],
  ])(
    'with %s publishes the error and keeps the form and the terms box',
    async (_, answer, message) => {
      const cubit = holder(answer);
      sl.get(AgreeTermsCheckboxCubit).changeValue(true);
      // Taken before the call, so the later comparison shows that a failed registration cleared
      // nothing the user had typed.
      const before = typed(cubit);

      await cubit.fRegisterUser();

      expect(timeline).toEqual([
        'register RegisterUserLoadingState',
        'register request',
        'register RegisterUserErrorState',
      ]);
      expect(cubit.state).toStrictEqual(new RegisterUserErrorState(message()));
      expect(typed(cubit)).toEqual(before);
      expect(sl.get(AgreeTermsCheckboxCubit).value).toBe(true);
      // The type is still onboarding, which shows that a failure never got as far as
      // emitNonVerifiedUser.
      expect(sl.get(AutoLoginCubit).userType).toBe(UserType.onboarding);
    },
  );
});

it('a second send while one runs sends nothing', async () => {
  // The promise's resolve function is stored here so that the test decides when the reply arrives.
  // The empty starting function only satisfies the compiler until the request is made.
  let settle: (value: Either<Failure, RegisterUserResponse>) => void = () => undefined;
  const cubit = holder(() => new Promise((resolve) => (settle = resolve)));

  // The first call is left pending on purpose. The second can be awaited because it returns
  // without waiting for the first; if it waited, the test would hang, as settle is called only
  // afterwards.
  const first = cubit.fRegisterUser();
  await cubit.fRegisterUser();
  settle(left(new ServerFailure('no')));
  await first;

  expect(sent).toHaveLength(1);
});

it('resetFields empties the five fields, unticks the terms and publishes the initial state', async () => {
  const cubit = holder(async () => left(new ServerFailure('no')));
  const terms = sl.get(AgreeTermsCheckboxCubit);
  terms.changeValue(true);
  // The refused request leaves the cubit in the error state, so the reset has a state to replace
  // as well as fields to empty.
  await cubit.fRegisterUser();

  cubit.resetFields();

  expect(typed(cubit)).toEqual(['', '', '', '', '']);
  expect([terms.value, terms.state]).toEqual([false, false]);
  expect(cubit.state).toStrictEqual(new RegisterUserInitialState());
});
