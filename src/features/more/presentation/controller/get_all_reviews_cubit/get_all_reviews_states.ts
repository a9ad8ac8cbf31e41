import { Equatable } from '@/core/bloc/equatable';
import type { ReviewsList } from '../../../domain/entities/reviews_list';

export abstract class GetAllReviewsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet. */
export class GetAllReviewsInitial extends GetAllReviewsState {}

/** The first page is loading. */
export class GetAllReviewsLoadingState extends GetAllReviewsState {}

/** A later page is loading; the reviews loaded so far stay in the holder's list. */
export class GetAllReviewsMoreLoadingState extends GetAllReviewsState {}

export class GetAllReviewsSuccessState extends GetAllReviewsState {
  constructor(readonly list: readonly ReviewsList[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}

export class GetAllReviewsErrorState extends GetAllReviewsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
