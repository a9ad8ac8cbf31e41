import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { KeepsUserData } from '@/core/utils/user_session';
import { NoParams } from '@/core/usecases/usecase';
import type { CartList } from '../../../domain/entities/cart_list';
import type { GetMyCartUseCase } from '../../../domain/usecases/get_my_cart_usecase';
import {
  GetMyCartError,
  GetMyCartInitial,
  GetMyCartLoading,
  GetMyCartSuccess,
  type GetMyCartState,
} from './get_my_cart_states';

/** The customer's cart for the whole run; its list changes only when a read succeeds. */
export class GetMyCartCubit extends Cubit<GetMyCartState> implements KeepsUserData {
  cartList: readonly CartList[] = [];
  // The newest read decides, so an older one cannot bring a deleted item back; a reset drops a
  // read still on its way for the user who left.
  private readonly load = new Operation('fGetMyCart', 'latest');

  constructor(private readonly getMyCartUseCase: GetMyCartUseCase) {
    super(new GetMyCartInitial());
  }

  fGetMyCart(): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new GetMyCartLoading()),
      call: () => this.getMyCartUseCase.call(new NoParams()),
      success: (reply) => {
        this.cartList = reply.data;
        this.emit(new GetMyCartSuccess(reply.data));
      },
      error: (message) => this.emit(new GetMyCartError(message)),
    });
  }

  /** Forgets the cart of a user who left. */
  resetFields(): void {
    this.load.cancel();
    this.cartList = [];
    this.emit(new GetMyCartInitial());
  }
  forgetUserData(): void {
    this.resetFields();
  }
}
