/*
 * Defines the states a slider load passes through, with props exposing the data each one carries.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Slider } from '@/features/home/domain/entities/slider';

export abstract class GetSlidersState extends Equatable {
  /**
   * The default for states without data; a subclass that adds a field has to list it in its own
   * props.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetSlidersInitialState extends GetSlidersState {}

export class GetSlidersLoadingState extends GetSlidersState {}

export class GetSlidersSuccessState extends GetSlidersState {
  constructor(readonly sliders: readonly Slider[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sliders];
  }
}

export class GetSlidersErrorState extends GetSlidersState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
