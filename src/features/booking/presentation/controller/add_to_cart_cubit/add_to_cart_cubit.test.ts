// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { attachToaster } from '@/core/utils/show_toast';
import { cartReply } from '@/test_support/cart_json';
import type { AddToCartResponse } from '../../../domain/entities/add_to_cart_response';
import type { AddToCartParams } from '../../../domain/params/add_to_cart_params';
import type { AddToCartUseCase } from '../../../domain/usecases/add_to_cart_usecase';
import { AddToCartCubit } from './add_to_cart_cubit';
import {
  AddToCartErrorState,
  AddToCartInitial,
  AddToCartLoadingState,
  AddToCartSuccessState,
  type AddToCartState,
} from './add_to_cart_states';

/**
 * Filled by the toaster attached below, so a test can check which messages were shown.
 */
let toasts: string[];
let detach: () => void;
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  toasts = [];
  detach = attachToaster((text) => toasts.push(text));
});
// The toaster is attached outside the cubit, so it is removed after each test to keep later
// messages out of an old list.
afterEach(() => detach());

const reply = cartReply();
const params = {} as AddToCartParams;

/**
 * Builds a cubit on a use case that resolves to the given result. The initial state is not
 * recorded, so the lists start with loading.
 */
function cubitWith(result: Either<Failure, AddToCartResponse>) {
  const call = vi.fn(() => Promise.resolve(result));
  const cubit = new AddToCartCubit({ call } as unknown as AddToCartUseCase);
  const states: AddToCartState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, call, states };
}

it.each<[string, Either<Failure, AddToCartResponse>, AddToCartState[], string[]]>([
  [
    'a cart item',
    right(reply),
    [new AddToCartLoadingState(), new AddToCartSuccessState(reply)],
    [],
  ],
  [
    'a refusal',
    left(new ServerFailure('Full')),
    [new AddToCartLoadingState(), new AddToCartErrorState()],
    ['Full'],
  ],
])('publishes loading, then the outcome of %s', async (_case, result, states, shown) => {
  const run = cubitWith(result);
  await run.cubit.fAddToCart(params);
  // States and toasts are compared together: a refusal must show its message once, and a success
  // must show none.
  expect([run.states, toasts]).toEqual([states, shown]);
});

it('makes one cart item of two presses, and forgets it with the user', async () => {
  const { cubit, call } = cubitWith(right(reply));
  // Both calls start before the first one resolves, so the second meets a running operation and is
  // dropped.
  await Promise.all([cubit.fAddToCart(params), cubit.fAddToCart(params)]);
  expect(call).toHaveBeenCalledTimes(1);
  cubit.forgetUserData();
  expect(cubit.state).toEqual(new AddToCartInitial());
});
