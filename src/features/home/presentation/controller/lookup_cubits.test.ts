import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { left, right, type Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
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

type Answer = () => Promise<Either<Failure, { data: unknown[] }>>;

/** A use case that answers each call with the next prepared answer and keeps what it was given. */
class ScriptedUseCase {
  readonly given: unknown[] = [];
  readonly answers: Answer[] = [];

  call(params: unknown) {
    this.given.push(params);
    const next = this.answers.shift();
    if (!next) throw new Error('no answer prepared');
    return next();
  }
}

interface Holder {
  name: string;
  make: (useCase: ScriptedUseCase) => Cubit<unknown>;
  fetch: (cubit: Cubit<unknown>) => Promise<void>;
  kept: (cubit: Cubit<unknown>) => readonly unknown[];
  params: unknown;
  success: new (list: never[]) => unknown;
  error: new (message: string) => unknown;
  /** Whether a success refills the one kept list rather than replacing it. */
  sameList: boolean;
}

/* eslint-disable @typescript-eslint/no-explicit-any */
const holders: Holder[] = [
  {
    name: 'GetSlidersCubit',
    make: (u) => new GetSlidersCubit(u as any) as Cubit<unknown>,
    fetch: (c) => (c as GetSlidersCubit).fGetSliders(),
    kept: (c) => (c as GetSlidersCubit).sliders,
    params: new NoParams(),
    success: GetSlidersSuccessState,
    error: GetSlidersErrorState,
    sameList: true,
  },
  {
    name: 'GetServicesCubit',
    make: (u) => new GetServicesCubit(u as any) as Cubit<unknown>,
    fetch: (c) => (c as GetServicesCubit).fGetServices(),
    kept: (c) => (c as GetServicesCubit).services,
    params: new NoParams(),
    success: GetServicesSuccessState,
    error: GetServicesErrorState,
    sameList: true,
  },
  {
    name: 'GetVehicleTypesCubit',
    make: (u) => new GetVehicleTypesCubit(u as any) as Cubit<unknown>,
    fetch: (c) => (c as GetVehicleTypesCubit).fGetVehicleTypes(),
    kept: (c) => (c as GetVehicleTypesCubit).vehicleTypes,
    params: new NoParams(),
    success: GetVehicleTypesSuccessState,
    error: GetVehicleTypesErrorState,
    sameList: true,
  },
  {
    name: 'GetCountriesCubit',
    make: (u) => new GetCountriesCubit(u as any) as Cubit<unknown>,
    fetch: (c) => (c as GetCountriesCubit).fGetCities(),
    kept: (c) => (c as GetCountriesCubit).countries,
    params: new NoParams(),
    success: GetCountriesSuccessState,
    error: GetCountriesErrorState,
    sameList: false,
  },
  {
    name: 'GetDistrictsCubit',
    make: (u) => new GetDistrictsCubit(u as any) as Cubit<unknown>,
    fetch: (c) => (c as GetDistrictsCubit).fGetDistricts(5),
    kept: (c) => (c as GetDistrictsCubit).districts,
    params: new GetDistrictsParams(5),
    success: GetDistrictsSuccessState,
    error: GetDistrictsErrorState,
    sameList: false,
  },
  {
    name: 'GetAnchorsCubit',
    make: (u) => new GetAnchorsCubit(u as any) as Cubit<unknown>,
    fetch: (c) => (c as GetAnchorsCubit).fGetAnchors(undefined, 9),
    kept: (c) => (c as GetAnchorsCubit).anchors,
    params: new GetAnchorsParams(undefined, 9),
    success: GetAnchorsSuccessState,
    error: GetAnchorsErrorState,
    sameList: false,
  },
];
/* eslint-enable @typescript-eslint/no-explicit-any */

const ok =
  (data: unknown[]): Answer =>
  () =>
    Promise.resolve(right({ data }));
const failed =
  (failure: Failure): Answer =>
  () =>
    Promise.resolve(left(failure));

function record(cubit: Cubit<unknown>): string[] {
  const names: string[] = [];
  cubit.subscribe((state) => names.push((state as object).constructor.name));
  return names;
}

beforeEach(async () => {
  await changeLanguage('en');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe.each(holders)('$name', (holder) => {
  let useCase: ScriptedUseCase;
  let cubit: Cubit<unknown>;

  beforeEach(() => {
    useCase = new ScriptedUseCase();
    cubit = holder.make(useCase);
  });

  it('publishes loading, then the reply items, and keeps them', async () => {
    const published = record(cubit);
    const kept = holder.kept(cubit);
    useCase.answers.push(ok(['a', 'b']));
    await holder.fetch(cubit);
    expect(useCase.given).toEqual([holder.params]);
    expect(published).toEqual([expect.stringMatching(/LoadingState$/), holder.success.name]);
    expect(cubit.state).toEqual(new holder.success(['a', 'b'] as never[]));
    expect(holder.kept(cubit)).toEqual(['a', 'b']);
    expect(holder.kept(cubit) === kept).toBe(holder.sameList);
  });

  it.each<[string, Answer, string]>([
    ['a server failure', failed(new ServerFailure('Closed today')), 'Closed today'],
    ['a failure without a message', failed(new CacheFailure()), 'please_try_again_later'],
    ['an unexpected fault', () => Promise.reject(new TypeError('x')), 'please_try_again_later'],
  ])('after %s shows its message and keeps the earlier list', async (_case, answer, message) => {
    useCase.answers.push(ok(['a']), answer);
    await holder.fetch(cubit);
    await holder.fetch(cubit);
    const expected =
      message === 'please_try_again_later' ? tr(Strings.pleaseTryAgainLater) : message;
    expect(cubit.state).toEqual(new holder.error(expected));
    expect(holder.kept(cubit)).toEqual(['a']);
  });

  it('shows an empty reply as an empty success', async () => {
    useCase.answers.push(ok([]));
    await holder.fetch(cubit);
    expect(cubit.state).toEqual(new holder.success([]));
  });
});
