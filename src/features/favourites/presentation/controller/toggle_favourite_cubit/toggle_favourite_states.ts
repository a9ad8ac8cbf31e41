import { Equatable } from '@/core/bloc/equatable';
import type { ToggleFavouriteResponse } from '@/features/favourites/domain/entities/toggle_favourite_response';

export abstract class ToggleFavouriteState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ToggleFavouriteInitialState extends ToggleFavouriteState {}

export class ToggleFavouriteLoadingState extends ToggleFavouriteState {}

export class ToggleFavouriteSuccessState extends ToggleFavouriteState {
  constructor(readonly response: ToggleFavouriteResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ToggleFavouriteErrorState extends ToggleFavouriteState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
