import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { sl } from '@/core/bloc/service_locator';
import { showToast } from '@/core/utils/show_toast';
import type { ChangeOrderStatusParams } from '../../../domain/params/change_order_status_params';
import type { ChangeOrderStatusUseCase } from '../../../domain/usecases/change_order_status_usecase';
import { OrdersPagesCubit } from '../orders_pages_cubit/orders_pages_cubit';
import {
  ChangeOrderStatusErrorState,
  ChangeOrderStatusInitial,
  ChangeOrderStatusLoadingState,
  ChangeOrderStatusSuccessState,
  type ChangeOrderStatusState,
} from './change_order_status_states';

/** Cancels or postpones an order; the cancel and postpone sheets share it. */
export class ChangeOrderStatusCubit extends Cubit<ChangeOrderStatusState> {
  private readonly change = new Operation('fChangeOrderStatus', 'submit');

  constructor(private readonly changeOrderStatusUseCase: ChangeOrderStatusUseCase) {
    super(new ChangeOrderStatusInitial());
  }

  /**
   * Sends the change; a call while one is on its way does nothing. On success `close` shuts the
   * views the change was made from and the orders tab turns to the order's new status.
   */
  fChangeOrderStatus(params: ChangeOrderStatusParams, close: () => void): Promise<void> {
    return this.change.run({
      loading: () => this.emit(new ChangeOrderStatusLoadingState()),
      call: () => this.changeOrderStatusUseCase.call(params),
      success: (message) => {
        showToast(message);
        close();
        sl.get(OrdersPagesCubit).changeTaps(params.status === 'cancelled' ? 3 : 2);
        this.emit(new ChangeOrderStatusSuccessState());
      },
      error: (message) => {
        showToast(message);
        this.emit(new ChangeOrderStatusErrorState());
      },
    });
  }
}
