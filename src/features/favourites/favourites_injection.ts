/*
 * Wires the favourites feature together: cubits ask for use cases, use cases for the repository,
 * and the repository for the remote source and the cached token. Each factory looks up its parts
 * when it runs, so the registrations may stand in any order. ApiBaseHelper and AuthLocalDataSource
 * are not registered here and must be known to the locator before the first look-up that reaches
 * them.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { userSession } from '@/core/utils/user_session';
import {
  FavouritesRemoteDataSource,
  FavouritesRemoteDataSourceImpl,
} from './data/datasources/favourites_remote_datasource';
import { FavouritesRepositoryImpl } from './data/repositories/favourites_repo_impl';
import { FavouritesRepository } from './domain/repositories/favourites_repository';
import { GetFavouritesUseCase } from './domain/usecases/get_favourites_usecase';
import { ToggleFavouriteUseCase } from './domain/usecases/toggle_favourite_usecase';
import { GetFavouritesCubit } from './presentation/controller/get_favourites_cubit/get_favourites_cubit';
import { ToggleFavouriteCubit } from './presentation/controller/toggle_favourite_cubit/toggle_favourite_cubit';

/** Registers the favourites feature; everything is created at its first look-up. */
export async function initFavouritesInjection(): Promise<void> {
  sl.registerLazySingleton(
    GetFavouritesCubit,
    () => new GetFavouritesCubit(sl.get(GetFavouritesUseCase)),
  );
  sl.registerLazySingleton(
    ToggleFavouriteCubit,
    () => new ToggleFavouriteCubit(sl.get(ToggleFavouriteUseCase)),
  );
  sl.registerLazySingleton(
    GetFavouritesUseCase,
    () => new GetFavouritesUseCase(sl.get(FavouritesRepository)),
  );
  sl.registerLazySingleton(
    ToggleFavouriteUseCase,
    () => new ToggleFavouriteUseCase(sl.get(FavouritesRepository)),
  );
  // The abstract class is the key, so the use cases do not depend on the implementation, and a
  // test can register its own repository under the same key.
  sl.registerLazySingleton(
    FavouritesRepository,
    () =>
      new FavouritesRepositoryImpl(sl.get(FavouritesRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  sl.registerLazySingleton(
    FavouritesRemoteDataSource,
    () => new FavouritesRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // Both cubits outlive a single user's session and hold that user's data. Without joining the
  // reset, the next user could meet the previous one's orders and marks.
  userSession().joinReset('favourites', GetFavouritesCubit);
  userSession().joinReset('favourite marks', ToggleFavouriteCubit);
}

/** The favourites holders placed above the app; each one is the locator's instance. */
export const favouritesBlocs: readonly BlocEntry[] = [
  blocEntry(GetFavouritesCubit, () => sl.get(GetFavouritesCubit)),
  blocEntry(ToggleFavouriteCubit, () => sl.get(ToggleFavouriteCubit)),
];
