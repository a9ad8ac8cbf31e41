/*
 * These states carry a static pages load from its start to either the pages or an error message,
 * and props holds what Equatable is given to compare them by.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { StaticPagesModels } from '../../../domain/entities/static_pages_response';

export abstract class StaticPagesState extends Equatable {
  /**
   * States without data inherit this empty list; one that carries data overrides it, so its
   * payload takes part in the comparison.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class StaticPagesInitialState extends StaticPagesState {}

export class StaticPagesLoadingState extends StaticPagesState {}

export class StaticPagesSuccessState extends StaticPagesState {
  constructor(readonly pages: StaticPagesModels) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pages];
  }
}

export class StaticPagesErrorState extends StaticPagesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
