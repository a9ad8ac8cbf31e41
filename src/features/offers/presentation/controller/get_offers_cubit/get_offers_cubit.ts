import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { KeepsUserData } from '@/core/utils/user_session';
import { lastPageOf, PageLoader } from '@/core/utils/page_loader';
import type { Offer } from '@/features/offers/domain/entities/offer';
import { GetOffersParams } from '@/features/offers/domain/params/get_offers_params';
import type { GetOffersUseCase } from '@/features/offers/domain/usecases/get_offers_usecase';
import {
  GetOffersErrorState,
  GetOffersInitialState,
  GetOffersLoadingState,
  GetOffersPaginationLoadingState,
  GetOffersSuccessState,
  type GetOffersState,
} from './get_offers_states';

/** The current offers, page by page. Held for the whole run. */
export class GetOffersCubit extends Cubit<GetOffersState> implements KeepsUserData {
  private readonly pages = new PageLoader<Offer>();
  // The pages decide which request counts; every one that starts settles.
  private readonly load = new Operation('fGetOffers', 'each');

  constructor(private readonly getOffersUseCase: GetOffersUseCase) {
    super(new GetOffersInitialState());
  }

  get offers(): readonly Offer[] {
    return this.pages.items;
  }

  /**
   * Loads one page: page 1 starts the list again, a later page must be the next one and waits
   * for no other request; a page that is refused is not asked for.
   */
  async fGetOffers(page: number): Promise<void> {
    const ticket = this.pages.begin(page);
    if (!ticket) return;
    await this.load.run({
      loading: () =>
        this.emit(
          ticket.page === 1 ? new GetOffersLoadingState() : new GetOffersPaginationLoadingState(),
        ),
      call: () => this.getOffersUseCase.call(new GetOffersParams(ticket.page)),
      success: (response) => {
        if (this.pages.succeed(ticket, response.data, lastPageOf(response.meta))) {
          this.emit(new GetOffersSuccessState(this.pages.items));
        }
      },
      error: (message) => {
        if (this.pages.fail(ticket)) this.emit(new GetOffersErrorState(message));
      },
    });
  }

  /** The next page, when the list has one and nothing is on its way. */
  loadMore(): Promise<void> {
    return this.fGetOffers(this.pages.page + 1);
  }

  /** Forgets the loaded offers (at logout). */
  resetFields(): void {
    this.pages.reset();
    this.emit(new GetOffersInitialState());
  }
  forgetUserData(): void {
    this.resetFields();
  }
}
