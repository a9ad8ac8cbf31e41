import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { SessionEvent, userSession } from '@/core/utils/user_session';
import {
  OrdersRemoteDataSource,
  OrdersRemoteDataSourceImpl,
} from './data/datasources/orders_remote_datasource';
import { OrdersRepositoryImpl } from './data/repositories/orders_repo_impl';
import { OrdersRepository } from './domain/repositories/orders_repository';
import { GetMyCartUseCase } from './domain/usecases/get_my_cart_usecase';
import { GetMyCartCubit } from './presentation/controller/get_my_cart_cubit/get_my_cart_cubit';

/** Registers the orders feature; everything is created at its first look-up. */
export async function initOrdersInjection(): Promise<void> {
  sl.registerLazySingleton(GetMyCartCubit, () => new GetMyCartCubit(sl.get(GetMyCartUseCase)));
  sl.registerLazySingleton(GetMyCartUseCase, () => new GetMyCartUseCase(sl.get(OrdersRepository)));
  sl.registerLazySingleton(
    OrdersRepository,
    () => new OrdersRepositoryImpl(sl.get(OrdersRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  sl.registerLazySingleton(
    OrdersRemoteDataSource,
    () => new OrdersRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  const session = userSession();
  session.joinReset('cart', GetMyCartCubit);
  // Not waited for: the start goes on while the cart loads.
  session.join(
    'cart load',
    [SessionEvent.verified],
    () => void sl.get(GetMyCartCubit).fGetMyCart(),
  );
}

/** The orders holders placed above the app; each one is the locator's instance. */
export const ordersBlocs: readonly BlocEntry[] = [
  blocEntry(GetMyCartCubit, () => sl.get(GetMyCartCubit)),
];
