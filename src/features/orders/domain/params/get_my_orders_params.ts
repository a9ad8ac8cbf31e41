/*
 * Holds a page number and an order status, and turns them into query parameters with toQuery.
 */
import { Equatable } from '@/core/bloc/equatable';
import { OrderStatusExtension, type OrderStatus } from '@/core/constant/order_status';
import type { QueryParameters } from '@/core/utils/query_writer';

/** One page of the customer's orders of one status. */
export class GetMyOrdersParams extends Equatable {
  constructor(
    readonly page: number,
    readonly orderStatus: OrderStatus,
  ) {
    super();
  }

  toQuery(): QueryParameters {
    // The status goes into the query as text, while props below compares the raw value.
    return { page: this.page, orderStatus: OrderStatusExtension.toText(this.orderStatus) };
  }

  get props(): readonly unknown[] {
    return [this.page, this.orderStatus];
  }
}
