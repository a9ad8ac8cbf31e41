/*
 * Checks the states ToggleFavouriteCubit publishes and the marks it remembers, using a use case
 * that answers from memory. The fake keeps its own marks, so the expected replies follow from the
 * order of the switches.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { Data } from '@/features/favourites/domain/entities/data';
import { ToggleFavouriteResponse } from '@/features/favourites/domain/entities/toggle_favourite_response';
import type { ToggleFavouriteParams } from '@/features/favourites/domain/params/toggle_favourite_params';
import { ToggleFavouriteUseCase } from '@/features/favourites/domain/usecases/toggle_favourite_usecase';
import { publishedStates } from '@/test_support/feature_over_test_api';
import { ToggleFavouriteCubit } from './toggle_favourite_cubit';
import {
  ToggleFavouriteErrorState,
  ToggleFavouriteInitialState,
  ToggleFavouriteLoadingState,
  ToggleFavouriteSuccessState,
} from './toggle_favourite_states';

// Each switch flips the order's mark; order 9 cannot be switched.
class FlipUseCase extends ToggleFavouriteUseCase {
  /**
   * Order 41 starts unmarked, so its first switch marks it.
   */
  private marks = new Map<number, boolean>([[41, false]]);
  constructor() {
    // The repository can be left undefined because call is overridden below and does not touch it.
    super(undefined as never);
  }
  async call(params: ToggleFavouriteParams): Promise<Either<Failure, ToggleFavouriteResponse>> {
    if (params.orderId === 9) return left(new ServerFailure('No such order'));
    // An order missing from the map counts as marked, so the first switch of 42 turns true into
    // false, while 41 goes from false to true.
    const next = !(this.marks.get(params.orderId) ?? true);
    this.marks.set(params.orderId, next);
    return right(new ToggleFavouriteResponse(200, next ? 'Added' : 'Removed', new Data(next)));
  }
}

const reply = (next: boolean) =>
  new ToggleFavouriteResponse(200, next ? 'Added' : 'Removed', new Data(next));

describe('ToggleFavouriteCubit', () => {
  it("names the order in each state and keeps every switched order's last mark", async () => {
    const cubit = new ToggleFavouriteCubit(new FlipUseCase());
    const states = publishedStates(cubit);
    await cubit.fToggleFavourite(41);
    await cubit.fToggleFavourite(42);
    await cubit.fToggleFavourite(9);
    // Each switch is awaited before the next, so the states come in pairs of loading and outcome.
    // Calls made at once would not do, since the cubit ignores a switch while another is running.
    expect(states).toEqual([
      new ToggleFavouriteLoadingState(41),
      new ToggleFavouriteSuccessState(41, reply(true)),
      new ToggleFavouriteLoadingState(42),
      new ToggleFavouriteSuccessState(42, reply(false)),
      new ToggleFavouriteLoadingState(9),
      new ToggleFavouriteErrorState(9, 'No such order'),
    ]);
    // Order 9 failed, so no mark was stored for it and the answer is undefined, which differs from
    // the false of 42.
    expect([41, 42, 9].map((id) => cubit.lastMark(id))).toEqual([true, false, undefined]);
  });

  it('forgets the marks when the user leaves', async () => {
    const cubit = new ToggleFavouriteCubit(new FlipUseCase());
    await cubit.fToggleFavourite(41);
    // Called after the switch has finished, so this covers the clearing of stored marks and the
    // return to the initial state, not the cancelling of a running switch.
    cubit.forgetUserData();
    expect(cubit.lastMark(41)).toBeUndefined();
    expect(cubit.state).toEqual(new ToggleFavouriteInitialState());
  });
});
