import { Equatable } from '@/core/bloc/equatable';

/** The page of reviews to load. */
export class GetAllReviewsParams extends Equatable {
  constructor(readonly page: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}
