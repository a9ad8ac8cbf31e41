/*
 * Runs the real cubit and use case over a fake repository and compares the final state for a yes,
 * a refusal with text and a failure without text. Each row also proves what was sent.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { tr } from '@/core/utils/translate';
import { CanChangeMobileResponse } from '@/features/auth/domain/entities/can_change_mobile_response';
import type { CanChangeMobileParams } from '@/features/auth/domain/params/can_change_mobile_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { CanChangeMobileUseCase } from '@/features/auth/domain/usecases/can_change_mobile_usecase';
import { CanChangeMobileCubit } from './can_change_mobile_cubit';
import {
  CanChangeMobileErrorState,
  CanChangeMobileSuccessState,
  type CanChangeMobileState,
} from './can_change_mobile_states';

type Answer = () => Promise<Either<Failure, CanChangeMobileResponse>>;

const yes = new CanChangeMobileResponse();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

it.each<[string, Answer, CanChangeMobileState]>([
  ['success', async () => right(yes), new CanChangeMobileSuccessState(yes)],
  [
    'a taken number',
    async () => left(new ServerFailure('taken')),
    new CanChangeMobileErrorState('taken'),
  ],
  [
    'a failure without text',
    async () => left(new ServerFailure()),
    new CanChangeMobileErrorState(tr(Strings.pleaseTryAgainLater)),
  ],
])('%s', async (_, answer, outcome) => {
  // Created per row, so one row's request cannot count for another.
  const sent: CanChangeMobileParams[] = [];
  const cubit = new CanChangeMobileCubit(
    new CanChangeMobileUseCase({
      canChangeMobile: (params: CanChangeMobileParams) => {
        // Recorded before the answer is produced, so the request is seen even when the answer is a
        // failure.
        sent.push(params);
        return answer();
      },
    } as unknown as AuthRepository),
  );

  await cubit.fCanChangeMobile('0511111111');

  // Comparing the whole list proves both the payload and that exactly one request went out.
  expect(sent.map((p) => p.toJson())).toEqual([{ mobile: '0511111111' }]);
  // Only the last state is compared; the loading state in between is not checked here.
  expect(cubit.state).toStrictEqual(outcome);
});
