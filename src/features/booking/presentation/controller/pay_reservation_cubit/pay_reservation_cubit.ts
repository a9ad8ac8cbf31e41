import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { sl } from '@/core/bloc/service_locator';
import { AppNavigator } from '@/core/utils/app_navigator';
import { showToast } from '@/core/utils/show_toast';
import type { KeepsUserData } from '@/core/utils/user_session';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { GetVehiclesCubit } from '@/features/home/presentation/controller/get_vehicles_cubit/get_vehicles_cubit';
import { BookingParams } from '../../../domain/params/booking_params';
import type { BookingUseCase } from '../../../domain/usecases/booking_usecase';
import {
  PayReservationErrorState,
  PayReservationInitial,
  PayReservationLoadingState,
  PayReservationSuccessState,
  type PayReservationState,
} from './pay_reservation_states';

const ORDERS_TAB = 2;

/**
 * Pays a cart item from the wallet, for both summaries. Every effect of a payment is here: the
 * toast, the home list reloading, the way back to the first screen and the orders tab.
 */
export class PayReservationCubit extends Cubit<PayReservationState> implements KeepsUserData {
  private readonly pay = new Operation('fPayReservation', 'submit');

  constructor(private readonly bookingUseCase: BookingUseCase) {
    super(new PayReservationInitial());
  }

  /** A call while a payment is on its way does nothing, so one press pays once. */
  fPayReservation(params: BookingParams): Promise<void> {
    return this.pay.run({
      loading: () => this.emit(new PayReservationLoadingState()),
      call: () => this.bookingUseCase.call(params),
      success: (message) => {
        showToast(message);
        void sl.get(GetVehiclesCubit).fGetVehicles();
        sl.get(AppNavigator).popToFirst();
        sl.get(BottomBarCubit).changeBottomBarIndex(ORDERS_TAB);
        this.emit(new PayReservationSuccessState());
      },
      error: (message) => {
        showToast(message);
        this.emit(new PayReservationErrorState());
      },
    });
  }

  /** Pays a cart item from the wallet, its total as the backend sent it. */
  payFromWallet(cartId: number, balance: string): Promise<void> {
    return this.fPayReservation(new BookingParams('wallet', cartId, balance));
  }

  /** A payment still on its way is not shown to the next account. */
  forgetUserData(): void {
    this.pay.cancel();
    this.emit(new PayReservationInitial());
  }
}
