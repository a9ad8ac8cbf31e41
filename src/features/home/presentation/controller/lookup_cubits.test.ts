/*
 * Runs one set of tests against six cubits that fetch a list and keep it. The holders table tells
 * how to build each cubit, start its fetch and read its list, and which parameters and states to
 * expect. For each test a ScriptedUseCase supplies the queued answers and records the parameters
 * it was given. Answers must be queued before the fetch that uses them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/usecase';
import { changeLanguage, tr } from '@/core/utils/translate';
import { GetAnchorsParams } from '@/features/home/domain/params/get_anchors_params';
import { GetDistrictsParams } from '@/features/home/domain/params/get_districts_params';
import { GetAnchorsCubit } from './get_anchors_cubit/get_anchors_cubit';
import {
  GetAnchorsErrorState,
  GetAnchorsSuccessState,
} from './get_anchors_cubit/get_anchors_states';
import { GetCountriesCubit } from './get_countries_cubit/get_countries_cubit';
import {
  GetCountriesErrorState,
  GetCountriesSuccessState,
} from './get_countries_cubit/get_countries_states';
import { GetDistrictsCubit } from './get_districts_cubit/get_districts_cubit';
import {
  GetDistrictsErrorState,
  GetDistrictsSuccessState,
} from './get_districts_cubit/get_districts_states';
import { GetServicesCubit } from './get_services_cubit/get_services_cubit';
import {
  GetServicesErrorState,
  GetServicesSuccessState,
} from './get_services_cubit/get_services_states';
import { GetSlidersCubit } from './get_sliders_cubit/get_sliders_cubit';
import {
  GetSlidersErrorState,
  GetSlidersSuccessState,
} from './get_sliders_cubit/get_sliders_states';
import { GetVehicleTypesCubit } from './get_vehicle_types_cubit/get_vehicle_types_cubit';
import {
  GetVehicleTypesErrorState,
  GetVehicleTypesSuccessState,
} from './get_vehicle_types_cubit/get_vehicle_types_states';
import {
  type Answer,
  failed,
  listHolder,
  type ListHolder,
  ok,
  publishedNames,
  ScriptedUseCase,
} from '@/test_support/list_holder_table';

/**
 * A further list cubit gets the whole suite by adding a row here. The sameList flag tells whether
 * a fetch keeps the same array object or puts another in its place.
 */
const holders: ListHolder[] = [
  listHolder({
    name: 'GetSlidersCubit',
    make: (u) => new GetSlidersCubit(u.as()),
    fetch: (c) => c.fGetSliders(),
    kept: (c) => c.sliders,
    params: new NoParams(),
    success: GetSlidersSuccessState,
    error: GetSlidersErrorState,
    sameList: true,
  }),
  listHolder({
    name: 'GetServicesCubit',
    make: (u) => new GetServicesCubit(u.as()),
    fetch: (c) => c.fGetServices(),
    kept: (c) => c.services,
    params: new NoParams(),
    success: GetServicesSuccessState,
    error: GetServicesErrorState,
    sameList: true,
  }),
  listHolder({
    name: 'GetVehicleTypesCubit',
    make: (u) => new GetVehicleTypesCubit(u.as()),
    fetch: (c) => c.fGetVehicleTypes(),
    kept: (c) => c.vehicleTypes,
    params: new NoParams(),
    success: GetVehicleTypesSuccessState,
    error: GetVehicleTypesErrorState,
    sameList: true,
  }),
  listHolder({
    name: 'GetCountriesCubit',
    make: (u) => new GetCountriesCubit(u.as()),
    fetch: (c) => c.fGetCities(),
    kept: (c) => c.countries,
    params: new NoParams(),
    success: GetCountriesSuccessState,
    error: GetCountriesErrorState,
    sameList: false,
  }),
  listHolder({
    name: 'GetDistrictsCubit',
    make: (u) => new GetDistrictsCubit(u.as()),
    // The 5 must reach the use case unchanged, as params below expects it.
    fetch: (c) => c.fGetDistricts(5),
    kept: (c) => c.districts,
    params: new GetDistrictsParams(5),
    success: GetDistrictsSuccessState,
    error: GetDistrictsErrorState,
    sameList: false,
  }),
  listHolder({
    name: 'GetAnchorsCubit',
    make: (u) => new GetAnchorsCubit(u.as()),
    // The first argument is left undefined and the second is 9, so a cubit that swapped the two
    // would fail the params check.
    fetch: (c) => c.fGetAnchors(undefined, 9),
    kept: (c) => c.anchors,
    params: new GetAnchorsParams(undefined, 9),
    success: GetAnchorsSuccessState,
    error: GetAnchorsErrorState,
    sameList: false,
  }),
];

beforeEach(async () => {
  // Fixes the language, so the translated fallback text does not depend on an earlier test.
  await changeLanguage('en');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe.each(holders)('$name', (holder) => {
  let useCase: ScriptedUseCase;
  let cubit: Cubit<unknown>;

  beforeEach(() => {
    // A new use case and cubit for each test, so queued answers, recorded parameters and the kept
    // list do not carry over.
    useCase = new ScriptedUseCase();
    cubit = holder.make(useCase);
  });

  it('publishes loading, then the reply items, and keeps them', async () => {
    const published = publishedNames(cubit);
    // Taken before the fetch, so the last check can compare the array object from before with the
    // one after.
    const kept = holder.kept(cubit);
    useCase.answers.push(ok(['a', 'b']));
    await holder.fetch(cubit);
    expect(useCase.given).toEqual([holder.params]);
    // The loading state is matched by the end of its class name because the table carries no
    // loading class.
    expect(published).toEqual([expect.stringMatching(/LoadingState$/), holder.success.name]);
    // The cast to never[] lets plain strings pass as the items of whichever success state the row
    // names.
    expect(cubit.state).toEqual(new holder.success(['a', 'b'] as never[]));
    expect(holder.kept(cubit)).toEqual(['a', 'b']);
    // Compares identity, not content. For sliders it must be the same array, now holding a and b,
    // so the list was filled in place; for districts it must be a different array.
    expect(holder.kept(cubit) === kept).toBe(holder.sameList);
  });

  // The rejection is wrapped in a function, so no rejected promise exists while the table is
  // built; one made there could be reported as unhandled.
  it.each<[string, Answer, string]>([
    ['a server failure', failed(new ServerFailure('Closed today')), 'Closed today'],
    ['a failure without a message', failed(new CacheFailure()), 'please_try_again_later'],
    ['an unexpected fault', () => Promise.reject(new TypeError('x')), 'please_try_again_later'],
  ])('after %s shows its message and keeps the earlier list', async (_case, answer, message) => {
    // The first fetch takes the good answer and fills the list; the second takes the bad one,
    // which must leave that list as it was.
    useCase.answers.push(ok(['a']), answer);
    await holder.fetch(cubit);
    await holder.fetch(cubit);
    // The key is translated here and not in the table, because the table is built before
    // beforeEach has set the language.
    const expected =
      message === 'please_try_again_later' ? tr(Strings.pleaseTryAgainLater) : message;
    expect(cubit.state).toEqual(new holder.error(expected));
    expect(holder.kept(cubit)).toEqual(['a']);
  });

  // No items is still a success, not an error.
  it('shows an empty reply as an empty success', async () => {
    useCase.answers.push(ok([]));
    await holder.fetch(cubit);
    expect(cubit.state).toEqual(new holder.success([]));
  });
});
