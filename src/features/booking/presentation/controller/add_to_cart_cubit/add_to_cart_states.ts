/*
 * Gives AddToCartCubit its four states. The base class has empty props, which suits the states
 * without data; the success state adds the reply, so two successes compare by their content.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { AddToCartResponse } from '../../../domain/entities/add_to_cart_response';

export abstract class AddToCartState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddToCartInitial extends AddToCartState {}

export class AddToCartLoadingState extends AddToCartState {}

export class AddToCartSuccessState extends AddToCartState {
  constructor(readonly response: AddToCartResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

/**
 * Carries no message, as the cubit shows it in a toast before publishing this state.
 */
export class AddToCartErrorState extends AddToCartState {}
