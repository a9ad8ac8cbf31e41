/*
 * Wires the booking feature into the service locator and offers its cubits as provider entries.
 * Two of the cubits depend on a use case, the use cases on the repository, and the repository on
 * the remote data source; each factory fetches its dependency only when it runs. The API helper
 * and the auth data source are not registered here, so they must be in the locator before the
 * repository chain is first built. The session is needed sooner, because the cubits are joined to
 * it during the set-up itself.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { userSession } from '@/core/utils/user_session';
import {
  BookingRemoteDataSource,
  BookingRemoteDataSourceImpl,
} from './data/datasources/booking_remote_datasource';
import { BookingRepositoryImpl } from './data/repositories/booking_repo_impl';
import { BookingRepository } from './domain/repositories/booking_repository';
import { AddToCartUseCase } from './domain/usecases/add_to_cart_usecase';
import { BookingUseCase } from './domain/usecases/booking_usecase';
import { AddToCartCubit } from './presentation/controller/add_to_cart_cubit/add_to_cart_cubit';
import { BookingCubit } from './presentation/controller/booking_cubit/booking_cubit';
import { PayReservationCubit } from './presentation/controller/pay_reservation_cubit/pay_reservation_cubit';

/** Registers the booking feature; everything is created at its first look-up. */
export async function initBookingInjection(): Promise<void> {
  sl.registerLazySingleton(BookingCubit, () => new BookingCubit());
  // AddToCartUseCase is registered only further down, which works because this factory does not
  // run before the cubit is first looked up.
  sl.registerLazySingleton(AddToCartCubit, () => new AddToCartCubit(sl.get(AddToCartUseCase)));
  sl.registerLazySingleton(
    PayReservationCubit,
    () => new PayReservationCubit(sl.get(BookingUseCase)),
  );
  sl.registerLazySingleton(AddToCartUseCase, () => new AddToCartUseCase(sl.get(BookingRepository)));
  sl.registerLazySingleton(BookingUseCase, () => new BookingUseCase(sl.get(BookingRepository)));
  // Being a singleton, this one repository serves both the add-to-cart and the payment use case.
  sl.registerLazySingleton(
    BookingRepository,
    () => new BookingRepositoryImpl(sl.get(BookingRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  sl.registerLazySingleton(
    BookingRemoteDataSource,
    () => new BookingRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // The form and both replies hold the customer's choices, name and mobile.
  const session = userSession();
  // The holder is named by its class, with a label for the join. A further cubit in this feature
  // that keeps customer data needs its own line here.
  session.joinReset('booking form', BookingCubit);
  session.joinReset('cart item added', AddToCartCubit);
  session.joinReset('reservation payment', PayReservationCubit);
}

/** The booking holders placed above the app; each one is the locator's instance. */
export const bookingBlocs: readonly BlocEntry[] = [
  blocEntry(BookingCubit, () => sl.get(BookingCubit)),
  blocEntry(AddToCartCubit, () => sl.get(AddToCartCubit)),
  blocEntry(PayReservationCubit, () => sl.get(PayReservationCubit)),
];
