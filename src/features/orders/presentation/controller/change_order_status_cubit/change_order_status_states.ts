/*
 * Names the phases of a status change; none carries data, because the cubit shows the backend's
 * message as a toast.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class ChangeOrderStatusState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangeOrderStatusInitial extends ChangeOrderStatusState {}

export class ChangeOrderStatusLoadingState extends ChangeOrderStatusState {}

export class ChangeOrderStatusSuccessState extends ChangeOrderStatusState {}

export class ChangeOrderStatusErrorState extends ChangeOrderStatusState {}
