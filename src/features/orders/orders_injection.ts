/*
 * Wires the orders feature together: cubits take use cases, use cases take a repository, and
 * repositories take data sources, each found by its class when a closure runs. Because the
 * closures look things up late, the registrations do not depend on their order. ApiBaseHelper and
 * AuthLocalDataSource are not registered here and must be by the time the orders data is first
 * asked for. The orders and the cart are also joined to the user session, and a list at the end
 * names the holders that are placed above the app.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { OrdersFirstPage } from '@/core/utils/orders_first_page';
import { SessionEvent, userSession } from '@/core/utils/user_session';
import { createMapViewLoader } from '@/core/platform/map_view/select';
import { MapViewLoader } from '@/core/platform/map_view/types';
import {
  DirectionsRemoteDataSource,
  DirectionsRemoteDataSourceImpl,
} from './data/datasources/directions_remote_datasource';
import {
  OrdersRemoteDataSource,
  OrdersRemoteDataSourceImpl,
} from './data/datasources/orders_remote_datasource';
import { DirectionsRepositoryImpl } from './data/repositories/directions_repo_impl';
import { OrdersRepositoryImpl } from './data/repositories/orders_repo_impl';
import { DirectionsRepository } from './domain/repositories/directions_repository';
import { OrdersRepository } from './domain/repositories/orders_repository';
import { ChangeOrderStatusUseCase } from './domain/usecases/change_order_status_usecase';
import { DeleteOrderFromCartUseCase } from './domain/usecases/delete_order_from_cart_usecase';
import { GetMyCartUseCase } from './domain/usecases/get_my_cart_usecase';
import { GetMyOrdersUseCase } from './domain/usecases/get_my_orders_usecase';
import { GetRouteUseCase } from './domain/usecases/get_route_usecase';
import { SendOrderCompliantUseCase } from './domain/usecases/send_order_compliant_usecase';
import { SendOrderRateUseCase } from './domain/usecases/send_order_rate_usecase';
import { ChangeOrderStatusCubit } from './presentation/controller/change_order_status_cubit/change_order_status_cubit';
import { DeleteOrderFromCartCubit } from './presentation/controller/delete_order_from_cart_cubit/delete_order_from_cart_cubit';
import { GetMyCartCubit } from './presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { GetMyOrdersCubit } from './presentation/controller/get_my_orders_cubit/get_my_orders_cubit';
import { OrdersPagesCubit } from './presentation/controller/orders_pages_cubit/orders_pages_cubit';
import { SendOrderCompliantCubit } from './presentation/controller/send_order_compliant_cubit/send_order_compliant_cubit';
import { SendOrderRateCubit } from './presentation/controller/send_order_rate_cubit/send_order_rate_cubit';

/** Registers the orders feature; everything is created at its first look-up. */
export async function initOrdersInjection(): Promise<void> {
  sl.registerLazySingleton(
    GetMyOrdersCubit,
    () => new GetMyOrdersCubit(sl.get(GetMyOrdersUseCase)),
  );
  // Shared on purpose: ChangeOrderStatusCubit turns its tab after a success (3 for a cancelled
  // order, otherwise 2) and OrdersFirstPage below sets its index, so both must reach the instance
  // the screens watch.
  sl.registerLazySingleton(OrdersPagesCubit, () => new OrdersPagesCubit());
  // The session's cart load and the reload after a delete both look this holder up, so a single
  // instance is what lets their results reach the cart on screen.
  sl.registerLazySingleton(GetMyCartCubit, () => new GetMyCartCubit(sl.get(GetMyCartUseCase)));
  // One for each cart card.
  sl.registerFactory(
    DeleteOrderFromCartCubit,
    () => new DeleteOrderFromCartCubit(sl.get(DeleteOrderFromCartUseCase)),
  );
  sl.registerLazySingleton(
    SendOrderCompliantCubit,
    () => new SendOrderCompliantCubit(sl.get(SendOrderCompliantUseCase)),
  );
  // The cancel and postpone sheets use this one instance, so a change under way from one sheet
  // also holds back a call from the other. It looks up OrdersPagesCubit by itself on success,
  // which is why that class does not appear in the constructor call.
  sl.registerLazySingleton(
    ChangeOrderStatusCubit,
    () => new ChangeOrderStatusCubit(sl.get(ChangeOrderStatusUseCase)),
  );
  sl.registerLazySingleton(
    SendOrderRateCubit,
    () => new SendOrderRateCubit(sl.get(SendOrderRateUseCase)),
  );
  sl.registerLazySingleton(
    GetMyOrdersUseCase,
    () => new GetMyOrdersUseCase(sl.get(OrdersRepository)),
  );
  sl.registerLazySingleton(GetMyCartUseCase, () => new GetMyCartUseCase(sl.get(OrdersRepository)));
  // One use case serves the delete holders of all cart cards. It keeps just the repository, so
  // nothing of one card's delete reaches another's.
  sl.registerLazySingleton(
    DeleteOrderFromCartUseCase,
    () => new DeleteOrderFromCartUseCase(sl.get(OrdersRepository)),
  );
  sl.registerLazySingleton(
    ChangeOrderStatusUseCase,
    () => new ChangeOrderStatusUseCase(sl.get(OrdersRepository)),
  );
  sl.registerLazySingleton(
    SendOrderCompliantUseCase,
    () => new SendOrderCompliantUseCase(sl.get(OrdersRepository)),
  );
  sl.registerLazySingleton(
    SendOrderRateUseCase,
    () => new SendOrderRateUseCase(sl.get(OrdersRepository)),
  );
  // The key is the abstract class, which exists at run time where an interface would not. The use
  // cases ask for OrdersRepository and stay unaware of the implementation chosen here.
  sl.registerLazySingleton(
    OrdersRepository,
    () => new OrdersRepositoryImpl(sl.get(OrdersRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  sl.registerLazySingleton(
    OrdersRemoteDataSource,
    () => new OrdersRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // The bottom bar's orders tab opens on New orders.
  sl.registerLazySingleton(OrdersFirstPage, () => ({
    // The pages holder is looked up when select runs, so building this object does not create it.
    select: () => {
      sl.get(OrdersPagesCubit).index = 0;
    },
  }));
  const session = userSession();
  // Both holders outlive a single sign-in, so what one user loaded has to be dropped before the
  // next one comes. A new lasting holder of user data needs a line of its own here.
  session.joinReset('orders', GetMyOrdersCubit);
  session.joinReset('cart', GetMyCartCubit);
  // Not waited for: the start goes on while the cart loads.
  session.join(
    'cart load',
    [SessionEvent.verified],
    () => void sl.get(GetMyCartCubit).fGetMyCart(),
  );

  // The location map.
  sl.registerLazySingleton(
    GetRouteUseCase,
    () => new GetRouteUseCase(sl.get(DirectionsRepository)),
  );
  // Unlike the orders repository, this one is built without AuthLocalDataSource.
  sl.registerLazySingleton(
    DirectionsRepository,
    () => new DirectionsRepositoryImpl(sl.get(DirectionsRemoteDataSource)),
  );
  // Takes no ApiBaseHelper, since routes come from a directions web service and not from the
  // orders backend.
  sl.registerLazySingleton(DirectionsRemoteDataSource, () => new DirectionsRemoteDataSourceImpl());
  // The function itself is passed, not its result, so the loader is made at the first look-up and
  // not during start-up.
  sl.registerLazySingleton(MapViewLoader, createMapViewLoader);
}

/** The orders holders placed above the app; each one is the locator's instance. */
export const ordersBlocs: readonly BlocEntry[] = [
  blocEntry(GetMyOrdersCubit, () => sl.get(GetMyOrdersCubit)),
  blocEntry(OrdersPagesCubit, () => sl.get(OrdersPagesCubit)),
  blocEntry(GetMyCartCubit, () => sl.get(GetMyCartCubit)),
  blocEntry(ChangeOrderStatusCubit, () => sl.get(ChangeOrderStatusCubit)),
  blocEntry(SendOrderCompliantCubit, () => sl.get(SendOrderCompliantCubit)),
  blocEntry(SendOrderRateCubit, () => sl.get(SendOrderRateCubit)),
];
