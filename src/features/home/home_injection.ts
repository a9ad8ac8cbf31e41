/*
 * Wires the home feature into the service locator and lists its cubits for the widget tree. A
 * look-up of a cubit pulls in its use case, which pulls in the repository, then the remote data
 * source, then the API helper. Factories run only on look-up, so registrations may stand in any
 * order, but initHomeInjection has to run before a homeBlocs factory is called. Both halves use
 * the same class keys, so screens and session callbacks reach the same instances.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { SessionEvent, userSession } from '@/core/utils/user_session';
import {
  HomeRemoteDataSource,
  HomeRemoteDataSourceImpl,
} from './data/datasources/home_remote_datasource';
import { HomeRepositoryImpl } from './data/repositories/home_repo_impl';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetAnchorsUseCase } from './domain/usecases/get_anchors_usecase';
import { GetCountriesUseCase } from './domain/usecases/get_countries_usecase';
import { GetDistrictsUseCase } from './domain/usecases/get_districts_usecase';
import { GetServicesUseCase } from './domain/usecases/get_services_usecase';
import { GetSlidersUseCase } from './domain/usecases/get_sliders_usecase';
import { GetVehicleTypesUseCase } from './domain/usecases/get_vehicle_types_usecase';
import { GetVehiclesUseCase } from './domain/usecases/get_vehicles_usecase';
import { BottomBarCubit } from './presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { ChooseServicesCubit } from './presentation/controller/choose_services_cubit/choose_services_cubit';
import { GetAnchorsCubit } from './presentation/controller/get_anchors_cubit/get_anchors_cubit';
import { GetCountriesCubit } from './presentation/controller/get_countries_cubit/get_countries_cubit';
import { GetDistrictsCubit } from './presentation/controller/get_districts_cubit/get_districts_cubit';
import { GetServicesCubit } from './presentation/controller/get_services_cubit/get_services_cubit';
import { GetSlidersCubit } from './presentation/controller/get_sliders_cubit/get_sliders_cubit';
import { GetVehicleTypesCubit } from './presentation/controller/get_vehicle_types_cubit/get_vehicle_types_cubit';
import { GetVehiclesCubit } from './presentation/controller/get_vehicles_cubit/get_vehicles_cubit';
import { HomeFilterCubit } from './presentation/controller/home_filter_cubit/home_filter_cubit';
import { VehiclesListCubit } from './presentation/controller/vehicles_list_cubit/vehicles_list_cubit';
import { VehiclesSearchFilterCubit } from './presentation/controller/vehicles_search_filter_cubit/vehicles_search_filter_cubit';

/** Registers the home feature; everything is created at its first look-up. */
export async function initHomeInjection(): Promise<void> {
  // A function rather than a value: calling sl.get here directly would ask for HomeRepository
  // before it is registered further down. Each use case factory calls it when that use case is
  // first built.
  const repository = () => sl.get(HomeRepository);
  // Each cubit registered here also has an entry in homeBlocs; a new one needs both to be placed
  // above the app.
  sl.registerLazySingleton(ChooseServicesCubit, () => new ChooseServicesCubit());
  // No factory below takes this cubit as an argument, yet GetVehiclesCubit looks it up on each
  // fetch, so removing the registration breaks vehicle loading.
  sl.registerLazySingleton(VehiclesListCubit, () => new VehiclesListCubit());
  // Shares the single GetVehiclesUseCase with GetVehiclesCubit, while each cubit keeps its own
  // state.
  sl.registerLazySingleton(
    VehiclesSearchFilterCubit,
    () => new VehiclesSearchFilterCubit(sl.get(GetVehiclesUseCase)),
  );
  sl.registerLazySingleton(HomeFilterCubit, () => new HomeFilterCubit());
  // The use case key is registered later in this function, which works because the arrow function
  // delays the look-up until the cubit is first requested.
  sl.registerLazySingleton(
    GetVehiclesCubit,
    () => new GetVehiclesCubit(sl.get(GetVehiclesUseCase)),
  );
  sl.registerLazySingleton(GetAnchorsCubit, () => new GetAnchorsCubit(sl.get(GetAnchorsUseCase)));
  sl.registerLazySingleton(
    GetVehicleTypesCubit,
    () => new GetVehicleTypesCubit(sl.get(GetVehicleTypesUseCase)),
  );
  sl.registerLazySingleton(
    GetServicesCubit,
    () => new GetServicesCubit(sl.get(GetServicesUseCase)),
  );
  sl.registerLazySingleton(
    GetCountriesCubit,
    () => new GetCountriesCubit(sl.get(GetCountriesUseCase)),
  );
  sl.registerLazySingleton(GetSlidersCubit, () => new GetSlidersCubit(sl.get(GetSlidersUseCase)));
  sl.registerLazySingleton(
    GetDistrictsCubit,
    () => new GetDistrictsCubit(sl.get(GetDistrictsUseCase)),
  );
  // The session callback at the end of this function looks this cubit up when an event arrives, so
  // it resets the same instance that homeBlocs supplies.
  sl.registerLazySingleton(BottomBarCubit, () => new BottomBarCubit());
  // From here on come the use cases. They hold nothing but the repository, so one shared instance
  // of each is enough.
  sl.registerLazySingleton(GetVehiclesUseCase, () => new GetVehiclesUseCase(repository()));
  sl.registerLazySingleton(GetAnchorsUseCase, () => new GetAnchorsUseCase(repository()));
  sl.registerLazySingleton(GetVehicleTypesUseCase, () => new GetVehicleTypesUseCase(repository()));
  sl.registerLazySingleton(GetServicesUseCase, () => new GetServicesUseCase(repository()));
  sl.registerLazySingleton(GetCountriesUseCase, () => new GetCountriesUseCase(repository()));
  sl.registerLazySingleton(GetSlidersUseCase, () => new GetSlidersUseCase(repository()));
  sl.registerLazySingleton(GetDistrictsUseCase, () => new GetDistrictsUseCase(repository()));
  // The domain class is the key and the data-layer class is what gets built, so use cases never
  // name the implementation. Swapping it means changing this factory only.
  sl.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)),
  );
  // End of the chain inside this feature. ApiBaseHelper is not registered here, so it has to be in
  // the locator before the first home request builds this data source.
  sl.registerLazySingleton(
    HomeRemoteDataSource,
    () => new HomeRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // A new user, or a guest, starts on the home tab.
  userSession().join('home tab', [SessionEvent.signedIn, SessionEvent.guest], () =>
    sl.get(BottomBarCubit).changeBottomBarIndex(0),
  );
}

/** The home holders placed above the app; each one is the locator's instance. */
export const homeBlocs: readonly BlocEntry[] = [
  blocEntry(ChooseServicesCubit, () => sl.get(ChooseServicesCubit)),
  blocEntry(VehiclesListCubit, () => sl.get(VehiclesListCubit)),
  blocEntry(VehiclesSearchFilterCubit, () => sl.get(VehiclesSearchFilterCubit)),
  blocEntry(HomeFilterCubit, () => sl.get(HomeFilterCubit)),
  blocEntry(GetVehiclesCubit, () => sl.get(GetVehiclesCubit)),
  blocEntry(GetAnchorsCubit, () => sl.get(GetAnchorsCubit)),
  blocEntry(GetVehicleTypesCubit, () => sl.get(GetVehicleTypesCubit)),
  blocEntry(GetServicesCubit, () => sl.get(GetServicesCubit)),
  blocEntry(GetCountriesCubit, () => sl.get(GetCountriesCubit)),
  blocEntry(GetSlidersCubit, () => sl.get(GetSlidersCubit)),
  blocEntry(GetDistrictsCubit, () => sl.get(GetDistrictsCubit)),
  blocEntry(BottomBarCubit, () => sl.get(BottomBarCubit)),
];
