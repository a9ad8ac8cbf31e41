/*
 * Describes a profile edit as states: not started, running, finished with the returned data, or
 * failed with a message. States without a value keep the empty props of the base class; success
 * and error list theirs, so that equality takes it into account.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { EditProfileData } from '@/features/auth/domain/entities/edit_profile_response';

export abstract class EditProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EditProfileInitialState extends EditProfileState {}

export class EditProfileLoadingState extends EditProfileState {}

export class EditProfileSuccessState extends EditProfileState {
  constructor(readonly data: EditProfileData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}

export class EditProfileErrorState extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A picker answer: the picture is drawn again, whether one was chosen or not. */
export class EditProfileChangeImageState extends EditProfileState {}
