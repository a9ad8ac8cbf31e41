/*
 * Names the stages of sending a rating; they differ by class alone, since `props` is empty for all
 * of them.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class SendOrderRateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendOrderRateInitial extends SendOrderRateState {}

export class SendOrderRateLoadingState extends SendOrderRateState {}

export class SendOrderRateSuccessState extends SendOrderRateState {}

export class SendOrderRateErrorState extends SendOrderRateState {}
