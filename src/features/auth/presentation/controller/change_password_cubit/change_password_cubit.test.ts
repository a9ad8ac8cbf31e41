/*
 * Drives the real cubit and use case over a fake repository that records each request. The table
 * checks how the three passwords are mapped and which state each kind of answer ends in, including
 * a rejected promise. The last test holds an answer back to show that overlapping calls send one
 * request.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { left, right, type Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import { ChangePasswordResponse } from '@/features/auth/domain/entities/change_password_response';
import type { ChangePasswordParams } from '@/features/auth/domain/params/change_password_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { ChangePasswordUseCase } from '@/features/auth/domain/usecases/change_password_usecase';
import { ChangePasswordCubit } from './change_password_cubit';
import {
  ChangePasswordErrorState,
  ChangePasswordSuccessState,
  type ChangePasswordState,
} from './change_password_states';

type Answer = () => Promise<Either<Failure, ChangePasswordResponse>>;

let sent: ChangePasswordParams[];

function holder(answer: Answer): ChangePasswordCubit {
  return new ChangePasswordCubit(
    new ChangePasswordUseCase({
      changePassword: (params: ChangePasswordParams) => {
        sent.push(params);
        return answer();
      },
    } as unknown as AuthRepository),
  );
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sent = [];
});

// Outcomes are functions, so the translated text is looked up inside the test and not while the
// table is being built.
it.each<[string, Answer, () => ChangePasswordState]>([
  [
    'success',
    async () => right({} as ChangePasswordResponse),
    () => new ChangePasswordSuccessState(),
  ],
  [
    'a refusal',
    async () => left(new ServerFailure('wrong old')),
    () => new ChangePasswordErrorState('wrong old'),
  ],
  [
    'no stored token',
    async () => left(new CacheFailure('no user')),
    () => new ChangePasswordErrorState('no user'),
  ],
  [
    'an unexpected fault',
    () => Promise.reject(new Error('x')),
    () => new ChangePasswordErrorState(tr(Strings.pleaseTryAgainLater)),
  ],
])(
  '%s: the old, new and confirmation go out as password, old password, confirmation',
  async (_, answer, outcome) => {
    const cubit = holder(answer);

    await cubit.fChangePassword('old-1', 'new-2', 'new-3');

    // Three different values make a swap visible: the form's order is old, new, confirmation,
    // while the parameters take the new password first.
    expect(sent.map((p) => p.toJson())).toEqual([
      { password: 'new-2', old_password: 'old-1', password_confirmation: 'new-3' },
    ]);
    expect(cubit.state).toStrictEqual(outcome());
  },
);

it('a second press while the change runs sends nothing more', async () => {
  // Assigned only when the fake repository is asked for its answer, so it can be called only after
  // the first change has got that far.
  let finish!: (value: Either<Failure, ChangePasswordResponse>) => void;
  const cubit = holder(() => new Promise((resolve) => (finish = resolve)));

  const first = cubit.fChangePassword('a', 'b', 'b');
  // This await has to end while the first change is still open; a second call that queued behind
  // it would never return, as the answer is given on the next line.
  await cubit.fChangePassword('a', 'b', 'b');
  finish(right({} as ChangePasswordResponse));
  await first;

  expect(sent).toHaveLength(1);
});
