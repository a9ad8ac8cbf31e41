import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { ReviewsList } from '../../../domain/entities/reviews_list';
import { GetAllReviewsParams } from '../../../domain/params/get_all_reviews_params';
import type { GetAllReviewsUseCase } from '../../../domain/usecases/get_all_reviews_usecase';
import {
  GetAllReviewsErrorState,
  GetAllReviewsInitial,
  GetAllReviewsLoadingState,
  GetAllReviewsMoreLoadingState,
  GetAllReviewsSuccessState,
  type GetAllReviewsState,
} from './get_all_reviews_states';

/** The customers' reviews, page by page, shared by the home teaser and the reviews screen. */
export class GetAllReviewsCubit extends Cubit<GetAllReviewsState> {
  /** The next page to load. */
  page = 1;
  /** Whether another page may follow. */
  ifIsMore = true;
  /** The reviews loaded so far. */
  list: readonly ReviewsList[] = [];
  // A restart overtakes the request on its way, whose reply is then dropped.
  private readonly load = new Operation('fGetAllReviews', 'latest');
  private runningPage = 0;

  constructor(private readonly getAllReviewsUseCase: GetAllReviewsUseCase) {
    super(new GetAllReviewsInitial());
  }

  /** Loads the next page, or starts again at page 1 when `ifIsMore` is true. */
  async fGetAllReviews({ ifIsMore }: { ifIsMore?: boolean } = {}): Promise<void> {
    if (ifIsMore !== undefined) this.ifIsMore = ifIsMore;
    if (ifIsMore === true) this.page = 1;
    if (!this.ifIsMore) return;
    if (this.load.isRunning) {
      // The page asked for is already on its way: never the same page twice at once.
      if (this.runningPage === this.page) return;
      // Only a restart may overtake a running request; its older reply is then dropped.
      if (ifIsMore !== true) return;
    }
    const page = this.page;
    this.runningPage = page;
    await this.load.run({
      loading: () => {
        if (page === 1) {
          this.list = [];
          this.emit(new GetAllReviewsLoadingState());
        } else {
          this.emit(new GetAllReviewsMoreLoadingState());
        }
      },
      call: () => this.getAllReviewsUseCase.call(new GetAllReviewsParams(page)),
      success: (reply) => {
        if (page < reply.meta.lastPage) this.page = page + 1;
        else this.ifIsMore = false;
        this.list = [...this.list, ...reply.data];
        this.emit(new GetAllReviewsSuccessState(this.list));
      },
      error: (message) => this.emit(new GetAllReviewsErrorState(message)),
    });
  }
}
