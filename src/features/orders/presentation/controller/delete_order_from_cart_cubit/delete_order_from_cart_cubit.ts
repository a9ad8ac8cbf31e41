/*
 * Runs the delete of one cart item and reports how it went. The Operation is given four steps:
 * publish loading, call the use case, and then either the success or the error branch. Both
 * branches toast the message, but only a success asks for the cart again.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { sl } from '@/core/bloc/service_locator';
import { showToast } from '@/core/utils/show_toast';
import { DeleteOrderFromCartParams } from '../../../domain/params/delete_order_from_cart_params';
import type { DeleteOrderFromCartUseCase } from '../../../domain/usecases/delete_order_from_cart_usecase';
import { GetMyCartCubit } from '../get_my_cart_cubit/get_my_cart_cubit';
import {
  DeleteOrderFromCartErrorState,
  DeleteOrderFromCartInitial,
  DeleteOrderFromCartLoadingState,
  DeleteOrderFromCartSuccessState,
  type DeleteOrderFromCartState,
} from './delete_order_from_cart_states';

/** The delete of one cart card; each card has its own. */
export class DeleteOrderFromCartCubit extends Cubit<DeleteOrderFromCartState> {
  /**
   * Kept for the holder's whole life; one made inside each call would know nothing of a delete
   * already under way.
   */
  private readonly remove = new Operation('fSendOrderRate', 'submit');

  constructor(private readonly deleteOrderFromCartUseCase: DeleteOrderFromCartUseCase) {
    super(new DeleteOrderFromCartInitial());
  }

  /** Deletes the cart item; a press while the delete is on its way does nothing. */
  fSendOrderRate(id: number): Promise<void> {
    return this.remove.run({
      loading: () => this.emit(new DeleteOrderFromCartLoadingState()),
      call: () => this.deleteOrderFromCartUseCase.call(new DeleteOrderFromCartParams(id)),
      success: (message) => {
        showToast(message);
        // Not awaited, so the delete ends without the reload. The card has no reference to the
        // cart holder and looks up the shared one.
        void sl.get(GetMyCartCubit).fGetMyCart();
        this.emit(new DeleteOrderFromCartSuccessState());
      },
      error: (message) => {
        showToast(message);
        this.emit(new DeleteOrderFromCartErrorState());
      },
    });
  }
}
