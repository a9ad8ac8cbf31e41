/*
 * Defines the states ContactUsCubit emits: initial, loading, then success with the response or
 * error with its text. The two that carry data override props to expose it to Equatable, while the
 * others inherit the empty list.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { ContactUsResponse } from '../../../domain/entities/contact_us_response';

export abstract class ContactUsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContactUsInitialState extends ContactUsState {}

export class ContactUsLoadingState extends ContactUsState {}

export class ContactUsSuccessState extends ContactUsState {
  constructor(readonly response: ContactUsResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ContactUsErrorState extends ContactUsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
