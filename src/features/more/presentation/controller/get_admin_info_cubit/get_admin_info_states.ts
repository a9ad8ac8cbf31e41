/*
 * Defines the states of the admin info cubit. Only success carries data and lists it in props; the
 * error state holds no message, so one failure looks like another to its readers.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { GetAdminInfoResponse } from '../../../domain/entities/get_admin_info_response';

export abstract class GetAdminInfoState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAdminInfoInitial extends GetAdminInfoState {}

export class GetAdminInfoLoadingState extends GetAdminInfoState {}

export class GetAdminInfoSuccessState extends GetAdminInfoState {
  constructor(readonly response: GetAdminInfoResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class GetAdminInfoErrorState extends GetAdminInfoState {}
