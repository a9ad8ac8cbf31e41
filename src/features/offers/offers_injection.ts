/*
 * Wires the offers feature into the service locator and lists the cubit to be provided above the
 * app. The first look-up of the cubit pulls in the use case, the repository and the remote source
 * in turn.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { userSession } from '@/core/utils/user_session';
import {
  OffersRemoteDataSource,
  OffersRemoteDataSourceImpl,
} from './data/datasources/offers_remote_datasource';
import { OffersRepositoryImpl } from './data/repositories/offers_repo_impl';
import { OffersRepository } from './domain/repositories/offers_repository';
import { GetOffersUseCase } from './domain/usecases/get_offers_usecase';
import { GetOffersCubit } from './presentation/controller/get_offers_cubit/get_offers_cubit';

/** Registers the offers feature; everything is created at its first look-up. */
export async function initOffersInjection(): Promise<void> {
  // The factory runs at the first look-up, so it may name the use case that is registered only on
  // the next line.
  sl.registerLazySingleton(GetOffersCubit, () => new GetOffersCubit(sl.get(GetOffersUseCase)));
  sl.registerLazySingleton(GetOffersUseCase, () => new GetOffersUseCase(sl.get(OffersRepository)));
  sl.registerLazySingleton(
    OffersRepository,
    () => new OffersRepositoryImpl(sl.get(OffersRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  sl.registerLazySingleton(
    OffersRemoteDataSource,
    () => new OffersRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // Joins the cubit to the session's reset, since it outlives a login; its forgetUserData drops
  // the loaded offers.
  userSession().joinReset('offers', GetOffersCubit);
}

/** The offers holders placed above the app; each one is the locator's instance. */
export const offersBlocs: readonly BlocEntry[] = [
  blocEntry(GetOffersCubit, () => sl.get(GetOffersCubit)),
];
