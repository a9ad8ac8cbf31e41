import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { PageLoader } from '@/core/utils/page_loader';
import type { Provider } from '@/features/home/domain/entities/provider';
import { GetProvidersParams } from '../../../domain/params/get_providers_params';
import type { GetProvidersUseCase } from '../../../domain/usecases/get_providers_usecase';
import {
  GetProvidersErrorState,
  GetProvidersInitialState,
  GetProvidersLoadingState,
  GetProvidersPaginationLoadingState,
  GetProvidersSuccessState,
  type GetProvidersState,
} from './get_providers_states';

/** The marketplace's providers, page by page; held for the whole run. */
export class GetProvidersCubit extends Cubit<GetProvidersState> {
  private readonly pages = new PageLoader<Provider>();
  // The pages decide which reply counts; every request that starts settles.
  private readonly load = new Operation('fGetProviders', 'each');

  constructor(private readonly getProvidersUseCase: GetProvidersUseCase) {
    super(new GetProvidersInitialState());
  }

  /** The providers loaded so far. */
  get list(): readonly Provider[] {
    return this.pages.items;
  }

  /** The next page to load. */
  get page(): number {
    return this.pages.page + 1;
  }

  /** Whether another page may follow. */
  get ifIsMore(): boolean {
    return this.pages.page === 0 || this.pages.hasMore;
  }

  /**
   * Loads the next page, or starts again at page 1 when `ifIsMore` is true: a restart drops
   * whatever is on its way, a next page waits for no other request and a failed one is asked
   * for again.
   */
  async fGetProviders({ ifIsMore }: { ifIsMore?: boolean } = {}): Promise<void> {
    if (ifIsMore === true) this.pages.reset();
    const ticket = this.pages.page === 0 ? this.pages.begin(1) : this.pages.beginNext();
    if (!ticket) return;
    await this.load.run({
      loading: () =>
        this.emit(
          ticket.page === 1
            ? new GetProvidersLoadingState()
            : new GetProvidersPaginationLoadingState(),
        ),
      call: () => this.getProvidersUseCase.call(new GetProvidersParams(ticket.page)),
      success: (reply) => {
        if (this.pages.succeed(ticket, reply.data, reply.meta.lastPage)) {
          this.emit(new GetProvidersSuccessState(this.pages.items));
        }
      },
      error: (message) => {
        if (this.pages.fail(ticket)) this.emit(new GetProvidersErrorState(message));
      },
    });
  }
}
