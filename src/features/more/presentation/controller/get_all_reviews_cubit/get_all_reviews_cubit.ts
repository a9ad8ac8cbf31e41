import { Cubit } from '@/core/bloc/cubit';
import { failureMessage } from '@/core/error/failure_message';
import { Strings } from '@/core/constant/strings';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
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

interface Request {
  readonly page: number;
}

/** The customers' reviews, page by page, shared by the home teaser and the reviews screen. */
export class GetAllReviewsCubit extends Cubit<GetAllReviewsState> {
  /** The next page to load. */
  page = 1;
  /** Whether another page may follow. */
  ifIsMore = true;
  /** The reviews loaded so far. */
  list: readonly ReviewsList[] = [];
  // The one request whose reply may change the list; a restart replaces it.
  private running: Request | null = null;

  constructor(private readonly getAllReviewsUseCase: GetAllReviewsUseCase) {
    super(new GetAllReviewsInitial());
  }

  /** Loads the next page, or starts again at page 1 when `ifIsMore` is true. */
  async fGetAllReviews({ ifIsMore }: { ifIsMore?: boolean } = {}): Promise<void> {
    if (ifIsMore !== undefined) this.ifIsMore = ifIsMore;
    if (ifIsMore === true) this.page = 1;
    if (!this.ifIsMore) return;
    // The page asked for is already on its way: never the same page twice at once.
    if (this.running?.page === this.page) return;
    // Only a restart may overtake a running request; its older reply is then dropped.
    if (this.running && ifIsMore !== true) return;
    const request: Request = { page: this.page };
    this.running = request;
    if (request.page === 1) {
      this.list = [];
      this.emit(new GetAllReviewsLoadingState());
    } else {
      this.emit(new GetAllReviewsMoreLoadingState());
    }
    try {
      const result = await this.getAllReviewsUseCase.call(new GetAllReviewsParams(request.page));
      if (this.running !== request) return;
      this.running = null;
      result.fold(
        (failure) => this.emit(new GetAllReviewsErrorState(failureMessage(failure))),
        (reply) => {
          if (request.page < reply.meta.lastPage) this.page = request.page + 1;
          else this.ifIsMore = false;
          this.list = [...this.list, ...reply.data];
          this.emit(new GetAllReviewsSuccessState(this.list));
        },
      );
    } catch (error) {
      if (this.running !== request) return;
      this.running = null;
      // Whatever went wrong, the holder never stays loading.
      log('fGetAllReviews failed:', String(error));
      this.emit(new GetAllReviewsErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }
}
