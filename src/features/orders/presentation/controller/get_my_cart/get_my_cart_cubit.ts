import { Cubit } from '@/core/bloc/cubit';
import { log } from '@/core/utils/log';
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
export class GetMyCartCubit extends Cubit<GetMyCartState> {
  cartList: readonly CartList[] = [];
  // Bumped by a reset, so a read still on its way for the user who left is dropped.
  private generation = 0;

  constructor(private readonly getMyCartUseCase: GetMyCartUseCase) {
    super(new GetMyCartInitial());
  }

  async fGetMyCart(): Promise<void> {
    const generation = this.generation;
    this.emit(new GetMyCartLoading());
    try {
      const result = await this.getMyCartUseCase.call(new NoParams());
      if (generation !== this.generation) return;
      result.fold(
        () => this.emit(new GetMyCartError()),
        (reply) => {
          this.cartList = reply.data;
          this.emit(new GetMyCartSuccess(reply.data));
        },
      );
    } catch (error) {
      // Whatever went wrong, the holder never stays loading.
      log('fGetMyCart failed:', String(error));
      if (generation === this.generation) this.emit(new GetMyCartError());
    }
  }

  /** Forgets the cart of a user who left. */
  resetFields(): void {
    this.generation++;
    this.cartList = [];
    this.emit(new GetMyCartInitial());
  }
}
