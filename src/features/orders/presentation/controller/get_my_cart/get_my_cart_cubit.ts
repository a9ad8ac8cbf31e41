import { Cubit } from '@/core/bloc/cubit';
import { settleResult } from '@/core/bloc/settle_result';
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
  // Bumped by a reset, so a read still on its way for the user who left is dropped.
  private generation = 0;

  constructor(private readonly getMyCartUseCase: GetMyCartUseCase) {
    super(new GetMyCartInitial());
  }

  fGetMyCart(): Promise<void> {
    const generation = this.generation;
    this.emit(new GetMyCartLoading());
    return settleResult(
      'fGetMyCart',
      () => this.getMyCartUseCase.call(new NoParams()),
      () => {
        if (generation === this.generation) this.emit(new GetMyCartError());
      },
      (reply) => {
        if (generation !== this.generation) return;
        this.cartList = reply.data;
        this.emit(new GetMyCartSuccess(reply.data));
      },
    );
  }

  /** Forgets the cart of a user who left. */
  resetFields(): void {
    this.generation++;
    this.cartList = [];
    this.emit(new GetMyCartInitial());
  }
  forgetUserData(): void {
    this.resetFields();
  }
}
