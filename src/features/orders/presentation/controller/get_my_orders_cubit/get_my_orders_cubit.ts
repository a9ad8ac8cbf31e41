import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { OrderStatus } from '@/core/constant/order_status';
import { PageLoader } from '@/core/utils/page_loader';
import type { KeepsUserData } from '@/core/utils/user_session';
import type { Order } from '@/features/orders/domain/entities/order';
import { GetMyOrdersParams } from '@/features/orders/domain/params/get_my_orders_params';
import type { GetMyOrdersUseCase } from '@/features/orders/domain/usecases/get_my_orders_usecase';
import {
  GetMyOrdersErrorState,
  GetMyOrdersInitialState,
  GetMyOrdersLoadingState,
  GetMyOrdersPaginationLoadingState,
  GetMyOrdersSuccessState,
  type GetMyOrdersState,
} from './get_my_orders_states';

const statuses = Object.values(OrderStatus);

/**
 * The customer's orders of one status, page by page; the five status pages share it, so its
 * pages always belong to the status that was started last. Held for the whole run.
 */
export class GetMyOrdersCubit extends Cubit<GetMyOrdersState> implements KeepsUserData {
  private readonly pages = new PageLoader<Order>();
  private status: OrderStatus | undefined;
  // The pages decide which reply counts; every request that starts settles.
  private readonly load = new Operation('fGetMyOrders', 'each');

  constructor(private readonly getMyOrdersUseCase: GetMyOrdersUseCase) {
    super(new GetMyOrdersInitialState());
  }

  get orders(): readonly Order[] {
    return this.pages.items;
  }

  /**
   * With `ifIsMore` the status at `tabIndex` starts again from its first page, and any reply
   * still on its way is dropped. Without it the next page of that status is loaded, when it is
   * the status being paged, a further page remains and nothing else is on its way.
   */
  async fGetMyOrders(tabIndex: number, { ifIsMore }: { ifIsMore?: boolean } = {}): Promise<void> {
    const status = statuses[tabIndex];
    if (status === undefined) return;
    if (ifIsMore === true) {
      this.pages.reset();
      this.status = status;
    } else if (this.status !== status) {
      return;
    }
    const ticket = this.pages.beginNext();
    if (!ticket) return;
    await this.load.run({
      loading: () =>
        this.emit(
          ticket.page === 1
            ? new GetMyOrdersLoadingState()
            : new GetMyOrdersPaginationLoadingState(),
        ),
      call: () => this.getMyOrdersUseCase.call(new GetMyOrdersParams(ticket.page, status)),
      success: (reply) => {
        if (!this.pages.succeed(ticket, reply.data, reply.meta.lastPage)) return;
        this.emit(new GetMyOrdersSuccessState(this.pages.items));
      },
      error: (message) => {
        if (this.pages.fail(ticket)) this.emit(new GetMyOrdersErrorState(message));
      },
    });
  }

  /** Forgets the user's orders (at logout). */
  forgetUserData(): void {
    this.pages.reset();
    this.status = undefined;
    this.emit(new GetMyOrdersInitialState());
  }
}
