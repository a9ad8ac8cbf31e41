/*
 * Defines the states an anchor load passes through, with props exposing the data each one carries.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Anchor } from '@/features/home/domain/entities/anchor';

export abstract class GetAnchorsState extends Equatable {
  /**
   * Initial and loading carry no data and inherit this empty list; success and error override it.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAnchorsInitialState extends GetAnchorsState {}

export class GetAnchorsLoadingState extends GetAnchorsState {}

export class GetAnchorsSuccessState extends GetAnchorsState {
  constructor(readonly anchors: readonly Anchor[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.anchors];
  }
}

export class GetAnchorsErrorState extends GetAnchorsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
