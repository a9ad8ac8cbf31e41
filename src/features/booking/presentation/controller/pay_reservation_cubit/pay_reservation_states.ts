/*
 * The stages of a wallet payment as classes without data: props is empty, so listeners tell the
 * states apart by class.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class PayReservationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PayReservationInitial extends PayReservationState {}

export class PayReservationLoadingState extends PayReservationState {}

export class PayReservationSuccessState extends PayReservationState {}

export class PayReservationErrorState extends PayReservationState {}
