import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { showToast } from '@/core/utils/show_toast';
import type { KeepsUserData } from '@/core/utils/user_session';
import type { AddToCartParams } from '../../../domain/params/add_to_cart_params';
import type { AddToCartUseCase } from '../../../domain/usecases/add_to_cart_usecase';
import {
  AddToCartErrorState,
  AddToCartInitial,
  AddToCartLoadingState,
  AddToCartSuccessState,
  type AddToCartState,
} from './add_to_cart_states';

/** Puts a finished booking in the cart; kept for the whole run with its last reply. */
export class AddToCartCubit extends Cubit<AddToCartState> implements KeepsUserData {
  private readonly send = new Operation('fAddToCart', 'submit');

  constructor(private readonly addToCartUseCase: AddToCartUseCase) {
    super(new AddToCartInitial());
  }

  /** A call while one is on its way does nothing, so one press makes one cart item. */
  fAddToCart(params: AddToCartParams): Promise<void> {
    return this.send.run({
      loading: () => this.emit(new AddToCartLoadingState()),
      call: () => this.addToCartUseCase.call(params),
      success: (response) => this.emit(new AddToCartSuccessState(response)),
      error: (message) => {
        showToast(message);
        this.emit(new AddToCartErrorState());
      },
    });
  }

  /** The reply names the customer: it goes with them. */
  forgetUserData(): void {
    this.send.cancel();
    this.emit(new AddToCartInitial());
  }
}
