/*
 * Models a cart read as one state at a time: initial, loading, then success with the list or error
 * with a message. The base class gives empty `props`, and the two states that carry data override
 * it.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { CartList } from '../../../domain/entities/cart_list';

export abstract class GetMyCartState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetMyCartInitial extends GetMyCartState {}

export class GetMyCartLoading extends GetMyCartState {}

export class GetMyCartSuccess extends GetMyCartState {
  constructor(readonly cartList: readonly CartList[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cartList];
  }
}

export class GetMyCartError extends GetMyCartState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
