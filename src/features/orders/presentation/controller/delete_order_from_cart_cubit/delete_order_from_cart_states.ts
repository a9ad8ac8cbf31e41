/*
 * Names the phases of a cart item's delete; none carries data, as the message goes to a toast and
 * the list to GetMyCartCubit.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class DeleteOrderFromCartState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteOrderFromCartInitial extends DeleteOrderFromCartState {}

export class DeleteOrderFromCartLoadingState extends DeleteOrderFromCartState {}

export class DeleteOrderFromCartSuccessState extends DeleteOrderFromCartState {}

export class DeleteOrderFromCartErrorState extends DeleteOrderFromCartState {}
