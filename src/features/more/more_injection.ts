/*
 * Wires the More tab together in the service locator and lists the cubits offered to the widget
 * tree. A look-up of a cubit builds the chain below it: use case, repository, remote data source,
 * API helper. ApiBaseHelper and AuthLocalDataSource are not registered here, so they must be in
 * the locator before the first look-up that reaches the repository. initMoreInjection has to run
 * before an entry of moreBlocs is created, because those entries read from the same locator.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { createUrlLauncher } from '@/core/platform/url_launcher/select';
import { UrlLauncher } from '@/core/platform/url_launcher/types';
import {
  MoreRemoteDataSource,
  MoreRemoteDataSourceImpl,
} from './data/datasources/more_remote_datasource';
import { MoreRepositoryImpl } from './data/repositories/more_repo_impl';
import { MoreRepository } from './domain/repositories/more_repository';
import { ContactUsUseCase } from './domain/usecases/contact_us_usecase';
import { GetAdminIfnoUseCase } from './domain/usecases/get_admin_info_usecase';
import { GetAllReviewsUseCase } from './domain/usecases/get_all_reviews_usecase';
import { GetProviderVehiclesUseCase } from './domain/usecases/get_provider_vehicles_usecase';
import { GetProvidersUseCase } from './domain/usecases/get_providers_usecase';
import { StaticPagesUseCase } from './domain/usecases/static_pages_usecase';
import { ContactUsCubit } from './presentation/controller/contact_us_cubit/contact_us_cubit';
import { GetAdminInfoCubit } from './presentation/controller/get_admin_info_cubit/get_admin_info_cubit';
import { GetAllReviewsCubit } from './presentation/controller/get_all_reviews_cubit/get_all_reviews_cubit';
import { GetProviderVehiclesCubit } from './presentation/controller/get_provider_vehicles_cubit/get_provider_vehicles_cubit';
import { GetProvidersCubit } from './presentation/controller/get_providers_cubit/get_providers_cubit';
import { StaticPagesCubit } from './presentation/controller/static_pages_cubit/static_pages_cubit';

/** Registers the More tab; everything is created at its first look-up. */
export async function initMoreInjection(): Promise<void> {
  // The cubits can be registered ahead of the use cases they need, because the factory runs at
  // look-up and not at registration. Each cubit is a singleton, so its state outlives the screen
  // that shows it.
  sl.registerLazySingleton(
    GetProvidersCubit,
    () => new GetProvidersCubit(sl.get(GetProvidersUseCase)),
  );
  sl.registerLazySingleton(
    GetProviderVehiclesCubit,
    () => new GetProviderVehiclesCubit(sl.get(GetProviderVehiclesUseCase)),
  );
  sl.registerLazySingleton(ContactUsCubit, () => new ContactUsCubit(sl.get(ContactUsUseCase)));
  sl.registerLazySingleton(
    StaticPagesCubit,
    () => new StaticPagesCubit(sl.get(StaticPagesUseCase)),
  );
  sl.registerLazySingleton(
    GetAdminInfoCubit,
    () => new GetAdminInfoCubit(sl.get(GetAdminIfnoUseCase)),
  );
  sl.registerLazySingleton(
    GetAllReviewsCubit,
    () => new GetAllReviewsCubit(sl.get(GetAllReviewsUseCase)),
  );
  // The use cases below share one MoreRepository instance, since each factory asks the locator for
  // it instead of constructing its own.
  sl.registerLazySingleton(
    GetProvidersUseCase,
    () => new GetProvidersUseCase(sl.get(MoreRepository)),
  );
  sl.registerLazySingleton(
    GetProviderVehiclesUseCase,
    () => new GetProviderVehiclesUseCase(sl.get(MoreRepository)),
  );
  sl.registerLazySingleton(ContactUsUseCase, () => new ContactUsUseCase(sl.get(MoreRepository)));
  sl.registerLazySingleton(
    StaticPagesUseCase,
    () => new StaticPagesUseCase(sl.get(MoreRepository)),
  );
  sl.registerLazySingleton(
    GetAllReviewsUseCase,
    () => new GetAllReviewsUseCase(sl.get(MoreRepository)),
  );
  sl.registerLazySingleton(
    GetAdminIfnoUseCase,
    () => new GetAdminIfnoUseCase(sl.get(MoreRepository)),
  );
  // MoreRepository is the look-up key and MoreRepositoryImpl the object behind it. The key is used
  // as a value at run time, so its import here cannot be type-only as it is in the use cases.
  sl.registerLazySingleton(
    MoreRepository,
    () => new MoreRepositoryImpl(sl.get(AuthLocalDataSource), sl.get(MoreRemoteDataSource)),
  );
  // Keyed by the base type in the same way, which lets the repository be built without naming the
  // implementation.
  sl.registerLazySingleton(
    MoreRemoteDataSource,
    () => new MoreRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // The contact screen's links leave the app through it.
  sl.registerLazySingleton(UrlLauncher, createUrlLauncher);
}

/** The More tab's holders placed above the app; each one is the locator's instance. */
export const moreBlocs: readonly BlocEntry[] = [
  blocEntry(GetProvidersCubit, () => sl.get(GetProvidersCubit)),
  blocEntry(GetProviderVehiclesCubit, () => sl.get(GetProviderVehiclesCubit)),
  blocEntry(ContactUsCubit, () => sl.get(ContactUsCubit)),
  // The pages are fetched when the first static screen of the run reads the holder.
  blocEntry(StaticPagesCubit, () => {
    // This is the instance other code gets from the locator, so pages fetched here are visible
    // there too.
    const cubit = sl.get(StaticPagesCubit);
    // The promise is deliberately not awaited: the entry has to return the cubit at once, and the
    // result reaches readers later as an emitted state.
    void cubit.fStaticPages();
    return cubit;
  }),
  blocEntry(GetAllReviewsCubit, () => sl.get(GetAllReviewsCubit)),
  blocEntry(GetAdminInfoCubit, () => sl.get(GetAdminInfoCubit)),
];
