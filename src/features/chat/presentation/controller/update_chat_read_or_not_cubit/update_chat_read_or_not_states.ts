/*
 * Marks the progress of a presence report; none of the states carries data, so their class alone
 * tells them apart.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class UpdateChatReadOrNotState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateChatReadOrNotInitial extends UpdateChatReadOrNotState {}

export class UpdateChatReadOrNotLoadingState extends UpdateChatReadOrNotState {}

export class UpdateChatReadOrNotSuccessState extends UpdateChatReadOrNotState {}

export class UpdateChatReadOrNotErrorState extends UpdateChatReadOrNotState {}
