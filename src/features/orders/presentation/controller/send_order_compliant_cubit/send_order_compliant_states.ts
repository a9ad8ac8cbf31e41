/*
 * Names the stages of sending a complaint; none of them carries data, so the message of a reply
 * has to reach the user elsewhere.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class SendOrderCompliantState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendOrderCompliantInitial extends SendOrderCompliantState {}

export class SendOrderCompliantLoadingState extends SendOrderCompliantState {}

export class SendOrderCompliantSuccessState extends SendOrderCompliantState {}

export class SendOrderCompliantErrorState extends SendOrderCompliantState {}
