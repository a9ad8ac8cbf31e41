/*
 * Wires the wallet feature into the service locator and exposes its cubit to the view tree. Both
 * routes end at the same locator entry, so a screen and a direct look-up share one cubit.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { userSession } from '@/core/utils/user_session';
import {
  WalletRemoteDataSource,
  WalletRemoteDataSourceImpl,
} from './data/datasources/wallet_remote_datasource';
import { WalletRepositoryImpl } from './data/repositories/wallet_repo_impl';
import { WalletRepository } from './domain/repositories/wallet_repository';
import { GetWalletUseCase } from './domain/usecases/get_wallet_usecase';
import { WalletCubit } from './presentation/controller/wallet_cubit/wallet_cubit';

/** Registers the wallet feature; everything is created at its first look-up. */
export async function initWalletInjection(): Promise<void> {
  // Each factory looks up its dependencies when it runs, not here, so the order of these
  // registrations is free. `ApiBaseHelper` may even be registered later, as the app's start-up
  // does.
  sl.registerLazySingleton(WalletCubit, () => new WalletCubit(sl.get(GetWalletUseCase)));
  sl.registerLazySingleton(GetWalletUseCase, () => new GetWalletUseCase(sl.get(WalletRepository)));
  sl.registerLazySingleton(
    WalletRepository,
    () => new WalletRepositoryImpl(sl.get(WalletRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  sl.registerLazySingleton(
    WalletRemoteDataSource,
    () => new WalletRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // Joined by class, not by instance; the cubit's `forgetUserData` cancels a running load and
  // returns to the initial state.
  userSession().joinReset('wallet', WalletCubit);
}

/** The wallet holders placed above the app; each one is the locator's instance. */
export const walletBlocs: readonly BlocEntry[] = [
  blocEntry(WalletCubit, () => sl.get(WalletCubit)),
];
