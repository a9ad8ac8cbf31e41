/*
 * Checks which vehicles the list cubit shows after fetches, searches, service filters and
 * failures, and which states it publishes on the way. The cases start from the same four-vehicle
 * fetch and apply their steps in order. The two lists differ in their ids, so the ids on show tell
 * whether the full list or a search result is displayed.
 */
import { describe, expect, it } from 'vitest';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { Service } from '@/features/home/domain/entities/service';
import { vehicleFrom } from '@/test_support/catalogue_json';
import { VehiclesListCubit } from './vehicles_list_cubit';
import {
  VehiclesListLoadingState,
  VehiclesListSuccessState,
  type VehiclesListState,
} from './vehicles_list_states';

const service = (id: number) =>
  new Service({
    id,
    isActive: 1,
    nameAr: '',
    nameEn: '',
    name: `s${id}`,
    image: '',
    createdAt: '',
  });
const boat = (id: number, services: number[]): Vehicle =>
  vehicleFrom({ id, services: services.map((s) => ({ id: s, name: `s${s}` })) });

/**
 * Service 1 is offered by 1 and 4, service 2 by 1 and 2, and boat 3 offers none, so it should drop
 * out of every service filter.
 */
const full = [boat(1, [1, 2]), boat(2, [2]), boat(3, []), boat(4, [1])];
/**
 * Boat 9 is missing from the full list and boat 2 is in both, which lets a case tell the two lists
 * apart.
 */
const search = [boat(9, [1]), boat(2, [2])];

type Step = (cubit: VehiclesListCubit) => void;
/**
 * Gives the class name for a state without vehicles, so one table column can expect either ids or
 * a state.
 */
const shownIds = (state: VehiclesListState) =>
  state instanceof VehiclesListSuccessState
    ? state.vehicles.map((v) => v.id)
    : state.constructor.name;

describe('VehiclesListCubit', () => {
  // After a search, service 2 must give 1 and 2 from the full list; filtering the search result
  // would give just 2.
  it.each<[string, Step[], number[] | string]>([
    ['a fetch shows every vehicle', [], [1, 2, 3, 4]],
    [
      'a service shows the vehicles offering it, in fetch order',
      [(c) => c.filterByService(service(1))],
      [1, 4],
    ],
    ['a service nobody offers shows none', [(c) => c.filterByService(service(7))], []],
    ['a search shows its own result', [(c) => c.changeValues(search)], [9, 2]],
    [
      'a service after a search filters the fetch, not the search',
      [(c) => c.changeValues(search), (c) => c.filterByService(service(2))],
      [1, 2],
    ],
    [
      'all again after a search shows the fetch',
      [(c) => c.changeValues(search), (c) => c.emitAllVehicles()],
      [1, 2, 3, 4],
    ],
    ['loading after a result', [(c) => c.emitLoading()], 'VehiclesListLoadingState'],
  ])('%s', (_, steps, expected) => {
    const cubit = new VehiclesListCubit();
    cubit.setAllVehicles(full);
    for (const step of steps) step(cubit);
    expect(shownIds(cubit.state)).toEqual(expected);
    // Checks for the same array object: no step may replace the full list, searches included.
    expect(cubit.allVehicles).toBe(full);
  });

  it('every change passes through loading, also when it shows the same list again', () => {
    const cubit = new VehiclesListCubit();
    cubit.setAllVehicles(full);
    const states: VehiclesListState[] = [];
    cubit.subscribe((s) => states.push(s));
    // The full list is already on show, yet loading comes between, so the equal success state is
    // published again.
    cubit.emitAllVehicles();
    cubit.emitLoading();
    // Already loading at this point. The initial state in between keeps the second loading state
    // from being equal to the current one and being dropped.
    cubit.emitLoading();
    expect(states.map((s) => s.constructor.name)).toEqual([
      'VehiclesListLoadingState',
      'VehiclesListSuccessState',
      'VehiclesListInitialState',
      'VehiclesListLoadingState',
      'VehiclesListInitialState',
      'VehiclesListLoadingState',
    ]);
    expect(states[1]).toEqual(new VehiclesListSuccessState(full));
    expect(states[3]).toEqual(new VehiclesListLoadingState());
  });
});

describe('VehiclesListCubit after a failed fetch', () => {
  const failed: Step = (c) => c.fetchFailed('Vehicles are down');

  // The text outlives steps that show the full list or a part of it, and goes once another list
  // arrives.
  it.each<[string, Step[], string | null, number[]]>([
    ['shows the full list it left, with the text', [failed], 'Vehicles are down', [1, 2, 3, 4]],
    [
      'keeps the text for a chip',
      [failed, (c) => c.filterByService(service(1))],
      'Vehicles are down',
      [1, 4],
    ],
    [
      'keeps the text when all are shown again',
      [failed, (c) => c.emitAllVehicles()],
      'Vehicles are down',
      [1, 2, 3, 4],
    ],
    ['a search result clears it', [failed, (c) => c.changeValues(search)], null, [9, 2]],
    ['a fetch that arrives clears it', [failed, (c) => c.setAllVehicles(search)], null, [9, 2]],
  ])('%s', (_, steps, failure, shown) => {
    const cubit = new VehiclesListCubit();
    // Comes before the steps because it also clears the failure text.
    cubit.setAllVehicles(full);
    for (const step of steps) step(cubit);
    expect([cubit.failure, shownIds(cubit.state)]).toEqual([failure, shown]);
  });
});
