/*
 * Checks the filter search from the chosen fields to the query it sends and the list the home
 * screen then shows. A mocked use case gives the replies, while the VehiclesListCubit is a real
 * one, so the effect of a search on the home list is tested as well. Each test starts with two
 * vehicles on show and a reply that holds just vehicle 2.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { BookingType } from '@/core/constant/booking_type';
import { TripType } from '@/core/constant/trip_type';
import { left, right } from '@/core/error/either';
import { ServerFailure } from '@/core/error/failures';
import { GetVehiclesResponse } from '@/features/home/domain/entities/get_vehicles_response';
import { GetVehiclesParams } from '@/features/home/domain/params/get_vehicles_params';
import type { GetVehiclesUseCase } from '@/features/home/domain/usecases/get_vehicles_usecase';
import { vehicleFrom } from '@/test_support/catalogue_json';
import type { HomeFilterFields } from '../home_filter_cubit/home_filter_states';
import { VehiclesListCubit } from '../vehicles_list_cubit/vehicles_list_cubit';
import { VehiclesListSuccessState } from '../vehicles_list_cubit/vehicles_list_states';
import { VehiclesSearchFilterCubit } from './vehicles_search_filter_cubit';
import {
  VehiclesSearchFilterErrorState,
  VehiclesSearchFilterSuccessState,
} from './vehicles_search_filter_states';

const full = [vehicleFrom({ id: 1 }), vehicleFrom({ id: 2 })];
const found = [vehicleFrom({ id: 2 })];
let call: ReturnType<typeof vi.fn>;
let shown: VehiclesListCubit;
let cubit: VehiclesSearchFilterCubit;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The default reply; a test that needs another answer overrides it for one call.
  call = vi.fn().mockResolvedValue(right(new GetVehiclesResponse(200, found)));
  shown = new VehiclesListCubit();
  shown.setAllVehicles(full);
  // The search looks the list cubit up in the locator when it starts, so the one holding the two
  // vehicles must be registered before then.
  sl.registerSingleton(VehiclesListCubit, shown);
  cubit = new VehiclesSearchFilterCubit({ call } as unknown as GetVehiclesUseCase);
});

/**
 * The cast holds after a search has settled, since both its success and its error leave the list
 * in a success state.
 */
const shownIds = () => (shown.state as VehiclesListSuccessState).vehicles.map((v) => v.id);

describe('VehiclesSearchFilterCubit.fSearchFilter', () => {
  // Each row gives the chosen fields and the query they should become. With both booking types
  // chosen, the single bookingType sent is private.
  it.each<[string, Partial<HomeFilterFields>, Partial<GetVehiclesParams>]>([
    ['nothing chosen', {}, {}],
    [
      'both booking types send private',
      {
        tripType: TripType.rent,
        privateBookingType: BookingType.private,
        individualBookingType: BookingType.individual,
      },
      { tripType: 'rent', bookingType: 'private' },
    ],
    [
      'individual alone',
      { individualBookingType: BookingType.individual },
      { bookingType: 'individual' },
    ],
    [
      'every place and the type',
      {
        tripType: TripType.delivery,
        vehicleTypeId: 3,
        fromAnchorId: 100,
        toAnchorId: 101,
        fromCityId: 1,
        fromDistrictId: 10,
      },
      {
        tripType: 'delivery',
        vehicleTypeId: 3,
        fromAnchorId: 100,
        toAnchorId: 101,
        fromCityId: 1,
        fromDistrictId: 10,
      },
    ],
  ])('%s: the query and the home list shows exactly the reply', async (_, chosen, query) => {
    await cubit.fSearchFilter(chosen);
    expect(call).toHaveBeenCalledWith(new GetVehiclesParams(query));
    expect(cubit.state).toEqual(new VehiclesSearchFilterSuccessState(found));
    expect(shownIds()).toEqual([2]);
    // The reply is shown without replacing the full list, which must still be the same array
    // object.
    expect(shown.allVehicles).toBe(full);
  });

  it('a failure shows the full list again and keeps the message for the screen', async () => {
    call.mockResolvedValueOnce(left(new ServerFailure('No route')));
    await cubit.fSearchFilter({ fromCityId: 1 });
    expect(cubit.state).toEqual(new VehiclesSearchFilterErrorState('No route'));
    // The list returns to 1 and 2, not to an empty one, so the error state is what tells the user
    // the search failed.
    expect(shownIds()).toEqual([1, 2]);
  });

  it('an older answer that arrives last does not replace the newer result', async () => {
    let answerFirst!: (value: unknown) => void;
    // Keeps the first search waiting: its promise settles when answerFirst is called. The executor
    // runs at once, so answerFirst is set before it is used below.
    call.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = cubit.fSearchFilter({ fromCityId: 1 });
    // Gets the default reply with vehicle 2 and finishes while the first search is still open.
    await cubit.fSearchFilter({ fromCityId: 2 });
    answerFirst(right(new GetVehiclesResponse(200, full)));
    // Waits for the late answer to be handled; without it the checks could pass before the old
    // reply had a chance to do harm.
    await first;
    expect(shownIds()).toEqual([2]);
    expect(cubit.vehicles).toEqual(found);
  });
});
