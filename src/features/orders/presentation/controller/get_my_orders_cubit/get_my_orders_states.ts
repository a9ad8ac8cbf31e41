import { Equatable } from '@/core/bloc/equatable';
import type { Order } from '@/features/orders/domain/entities/order';

export abstract class GetMyOrdersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetMyOrdersInitialState extends GetMyOrdersState {}

/** The first page of a status is on its way. */
export class GetMyOrdersLoadingState extends GetMyOrdersState {}

/** A further page is on its way; the loaded orders stay shown. */
export class GetMyOrdersPaginationLoadingState extends GetMyOrdersState {}

export class GetMyOrdersSuccessState extends GetMyOrdersState {
  /** Every order of the status loaded since its first page. */
  constructor(readonly orders: readonly Order[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orders];
  }
}

export class GetMyOrdersErrorState extends GetMyOrdersState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
