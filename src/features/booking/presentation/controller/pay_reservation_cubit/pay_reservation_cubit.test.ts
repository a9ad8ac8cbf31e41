// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { left, right, type Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppNavigator } from '@/core/utils/app_navigator';
import { attachToaster } from '@/core/utils/show_toast';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { GetVehiclesCubit } from '@/features/home/presentation/controller/get_vehicles_cubit/get_vehicles_cubit';
import { BookingParams } from '../../../domain/params/booking_params';
import type { BookingUseCase } from '../../../domain/usecases/booking_usecase';
import { PayReservationCubit } from './pay_reservation_cubit';
import type { PayReservationState } from './pay_reservation_states';

/**
 * One shared log for toasts, faked services and emitted states, so a single comparison checks
 * their order across all three.
 */
let effects: string[];
let detach: () => void;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  effects = [];
  detach = attachToaster((text) => effects.push(`toast ${text}`));
  sl.registerSingleton(GetVehiclesCubit, {
    fGetVehicles: () => {
      effects.push('vehicles');
      // This reload never settles: a cubit that awaited it would not reach the navigation or the
      // success state, and the test would hang.
      return new Promise<void>(() => undefined);
    },
  } as unknown as GetVehiclesCubit);
  sl.registerSingleton(AppNavigator, {
    popToFirst: () => effects.push('first screen'),
  } as unknown as AppNavigator);
  sl.registerSingleton(BottomBarCubit, {
    changeBottomBarIndex: (i: number) => effects.push(`tab ${i}`),
  } as unknown as BottomBarCubit);
});
afterEach(() => detach());

function payWith(result: Either<Failure, string>) {
  const call = vi.fn(() => Promise.resolve(result));
  const cubit = new PayReservationCubit({ call } as unknown as BookingUseCase);
  // Subscribing does not log the initial state, so the expected lists start with the loading
  // state.
  cubit.subscribe((state: PayReservationState) => effects.push(state.constructor.name));
  return { cubit, call };
}

const params = new BookingParams('wallet', 77, '563.5');

// Success is emitted last, after the toast, the reload and the navigation. A failure gives just a
// toast and the error state, whichever of the two Failure kinds it is.
it.each<[string, Either<Failure, string>, string[]]>([
  [
    'a payment toasts, reloads the boats without waiting, goes to the orders tab, then succeeds',
    right('Paid'),
    [
      'PayReservationLoadingState',
      'toast Paid',
      'vehicles',
      'first screen',
      'tab 2',
      'PayReservationSuccessState',
    ],
  ],
  [
    'a refused payment toasts its message and stays where it is',
    left(new ServerFailure('Low balance')),
    ['PayReservationLoadingState', 'toast Low balance', 'PayReservationErrorState'],
  ],
  [
    'a missing token toasts the failure',
    left(new CacheFailure('not signed in')),
    ['PayReservationLoadingState', 'toast not signed in', 'PayReservationErrorState'],
  ],
])('%s', async (_case, result, expected) => {
  await payWith(result).cubit.fPayReservation(params);
  expect(effects).toEqual(expected);
});

it('pays once for a second press while the first is on its way', async () => {
  const { cubit, call } = payWith(right('Paid'));
  // Both calls start before either reply can arrive. Promise.all also shows that the ignored
  // second call still resolves instead of hanging.
  await Promise.all([cubit.fPayReservation(params), cubit.fPayReservation(params)]);
  expect(call).toHaveBeenCalledTimes(1);
});

it('drops a payment reply that arrives after the user left', async () => {
  // Starts as a no-op and is replaced by the promise's own resolve when the cubit calls the use
  // case, which lets the test choose when the reply lands.
  let settle: (value: Either<Failure, string>) => void = () => undefined;
  const cubit = new PayReservationCubit({
    call: () => new Promise((resolve) => (settle = resolve)),
  } as unknown as BookingUseCase);
  const run = cubit.fPayReservation(params);
  cubit.forgetUserData();
  settle(right('Paid'));
  await run;
  // This cubit has no subscriber, so effects holds no state names. Its being empty proves that no
  // toast, reload or navigation happened, and the state is checked by name instead.
  expect([cubit.state.constructor.name, effects]).toEqual(['PayReservationInitial', []]);
});
