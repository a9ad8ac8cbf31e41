/*
 * Tests the home vehicle fetch together with the list holder it feeds, then that holder alone. The
 * use case is a mock whose replies are queued per test, while VehiclesListCubit is real and
 * reached through the service locator. The first group follows loading, success and failure
 * through both cubits; the second covers filtering and the states published on each change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { left, right } from '@/core/error/either';
import { ServerFailure } from '@/core/error/failures';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { GetVehiclesResponse } from '@/features/home/domain/entities/get_vehicles_response';
import { GetVehiclesParams } from '@/features/home/domain/params/get_vehicles_params';
import type { GetVehiclesUseCase } from '@/features/home/domain/usecases/get_vehicles_usecase';
import { vehicleFrom } from '@/test_support/catalogue_json';
import { VehiclesListCubit } from '../vehicles_list_cubit/vehicles_list_cubit';
import {
  VehiclesListInitialState,
  VehiclesListLoadingState,
  VehiclesListSuccessState,
} from '../vehicles_list_cubit/vehicles_list_states';
import { GetVehiclesCubit } from './get_vehicles_cubit';
import { GetVehiclesErrorState, GetVehiclesLoadingState } from './get_vehicles_states';

const vehicle = (id: number, isSpecial: unknown): Vehicle =>
  vehicleFrom({ id, is_special: isSpecial });

let call: ReturnType<typeof vi.fn>;
let cubit: GetVehiclesCubit;
let shown: VehiclesListCubit;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  call = vi.fn();
  shown = new VehiclesListCubit();
  // GetVehiclesCubit finds the list holder through the locator, so the fresh one has to be
  // registered before fGetVehicles runs. Without this the test would watch a different instance.
  sl.registerSingleton(VehiclesListCubit, shown);
  cubit = new GetVehiclesCubit({ call } as unknown as GetVehiclesUseCase);
});

/**
 * Queues one successful reply; a test that fetches twice has to queue twice.
 */
const answer = (vehicles: Vehicle[]) =>
  call.mockResolvedValueOnce(right(new GetVehiclesResponse(200, vehicles)));

describe('GetVehiclesCubit.fGetVehicles', () => {
  // Ids 1, 3, 5 and 6 count as recommended: 1, '1', 1.0 and '1.7' all end up as 1 once vehicleFrom
  // has read them. The values 0, 2 and a missing one are ordinary.
  it('asks with no filter and splits recommended vehicles from the others, in reply order', async () => {
    const vehicles = [
      vehicle(1, 1),
      vehicle(2, 0),
      vehicle(3, '1'),
      vehicle(4, 2),
      vehicle(5, 1.0),
      vehicle(6, '1.7'),
      vehicle(7, undefined),
    ];
    answer(vehicles);
    await cubit.fGetVehicles();
    expect(call).toHaveBeenCalledWith(new GetVehiclesParams());
    expect(cubit.specialVehicles.map((v) => v.id)).toEqual([1, 3, 5, 6]);
    expect(cubit.ordinaryVehicles.map((v) => v.id)).toEqual([2, 4, 7]);
    expect(cubit.allVehicles).toEqual(vehicles);
    expect(shown.state).toEqual(new VehiclesListSuccessState(vehicles));
  });

  it('shows loading in both holders before the reply arrives', () => {
    // This promise never settles, which holds the fetch in its loading phase; awaiting
    // fGetVehicles here would hang.
    call.mockReturnValueOnce(new Promise(() => undefined));
    const states: unknown[] = [];
    shown.subscribe((s) => states.push(s));
    void cubit.fGetVehicles();
    expect(cubit.state).toEqual(new GetVehiclesLoadingState());
    expect(states).toEqual([new VehiclesListInitialState(), new VehiclesListLoadingState()]);
  });

  // A null list means no fetch succeeded earlier, so the failure is expected to show an empty list
  // instead of an error state.
  it.each<[string, Vehicle[] | null, number[]]>([
    ['before any success', null, []],
    ['after a success', [vehicle(1, 0), vehicle(2, 1)], [1, 2]],
  ])('a failure %s shows what the last fetch brought', async (_case, earlier, shownIds) => {
    if (earlier) {
      answer(earlier);
      await cubit.fGetVehicles();
    }
    call.mockResolvedValueOnce(left(new ServerFailure('Offline')));
    await cubit.fGetVehicles();
    expect(cubit.state).toEqual(new GetVehiclesErrorState('Offline'));
    expect(cubit.allVehicles.map((v) => v.id)).toEqual(shownIds);
    const state = shown.state as VehiclesListSuccessState;
    // The cast above has no effect at run time, so the class is checked here.
    expect(state).toBeInstanceOf(VehiclesListSuccessState);
    expect(state.vehicles.map((v) => v.id)).toEqual(shownIds);
    // The message is kept beside the success state, since that state holds only vehicles.
    expect(shown.failure).toBe('Offline');
  });
});

describe('VehiclesListCubit', () => {
  const fishing = vehicleFrom({ id: 1, services: [{ id: 10, name: 'Fishing' }] });
  const both = vehicleFrom({ id: 2, services: [{ id: 11 }, { id: 10 }] });
  const none = vehicleFrom({ id: 3, services: [] });
  const ids = () => (shown.state as VehiclesListSuccessState).vehicles.map((v) => v.id);

  // The screen shows only vehicle 3 when the filter runs, yet 1 and 2 come back, so the filter
  // starts from the full list. Vehicle 2 matches on its second service, and the final list returns
  // in its original order 1, 3, 2.
  it('filters the full list by service, not the list on screen, and shows it all again', () => {
    shown.setAllVehicles([fishing, none, both]);
    shown.changeValues([none]);
    shown.filterByService(fishing.services[0]!);
    expect(ids()).toEqual([1, 2]);
    shown.emitAllVehicles();
    expect(ids()).toEqual([1, 3, 2]);
  });

  // Subscribing after the first setAllVehicles leaves its states out of the record. The loading
  // state in between is what lets an equal list be published again.
  it('passes through loading on every change, even to the same list', () => {
    shown.setAllVehicles([none]);
    const states: unknown[] = [];
    shown.subscribe((s) => states.push(s));
    shown.emitAllVehicles();
    expect(states).toEqual([new VehiclesListLoadingState(), new VehiclesListSuccessState([none])]);
  });
});
