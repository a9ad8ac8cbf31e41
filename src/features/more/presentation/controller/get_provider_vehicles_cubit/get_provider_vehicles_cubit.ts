import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { lastPageOf, PageLoader } from '@/core/utils/page_loader';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { GetProviderVehiclesParams } from '../../../domain/params/get_provider_vehicles_params';
import type { GetProviderVehiclesUseCase } from '../../../domain/usecases/get_provider_vehicles_usecase';
import {
  GetProviderVehiclesErrorState,
  GetProviderVehiclesInitialState,
  GetProviderVehiclesLoadingState,
  GetProviderVehiclesPaginationLoadingState,
  GetProviderVehiclesSuccessState,
  type GetProviderVehiclesState,
} from './get_provider_vehicles_states';

/** The boats of the provider whose page is open, page by page; held for the whole run. */
export class GetProviderVehiclesCubit extends Cubit<GetProviderVehiclesState> {
  private readonly pages = new PageLoader<Vehicle>();
  // The pages decide which reply counts; every request that starts settles.
  private readonly load = new Operation('fGetProviderVehicles', 'each');
  /** The provider whose boats the list holds. */
  providerId = 0;

  constructor(private readonly getProviderVehiclesUseCase: GetProviderVehiclesUseCase) {
    super(new GetProviderVehiclesInitialState());
  }

  /** The boats loaded so far. */
  get list(): readonly Vehicle[] {
    return this.pages.items;
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.pages.page;
  }

  /**
   * Loads one page of a provider's boats. Page 1 starts the list again and drops whatever is on
   * its way (another provider's boats never land in this one's list); a later page must be the
   * next one of the same provider and waits for no other request.
   */
  async fGetProviderVehicles({
    page,
    providerId,
  }: {
    page: number;
    providerId: number;
  }): Promise<void> {
    if (page <= 1) {
      this.pages.reset();
      this.providerId = providerId;
    } else if (providerId !== this.providerId) {
      return;
    }
    const ticket = this.pages.begin(page);
    if (!ticket) return;
    await this.load.run({
      loading: () =>
        this.emit(
          ticket.page === 1
            ? new GetProviderVehiclesLoadingState()
            : new GetProviderVehiclesPaginationLoadingState(),
        ),
      call: () =>
        this.getProviderVehiclesUseCase.call(
          new GetProviderVehiclesParams(providerId, ticket.page),
        ),
      success: (reply) => {
        if (this.pages.succeed(ticket, reply.vehicles, lastPageOf(reply.meta))) {
          this.emit(new GetProviderVehiclesSuccessState(this.pages.items));
        }
      },
      error: (message) => {
        if (this.pages.fail(ticket)) this.emit(new GetProviderVehiclesErrorState(message));
      },
    });
  }

  /** The next page of the open provider, when there is one and nothing is on its way. */
  async loadMore(): Promise<void> {
    if (!this.pages.hasMore) return;
    await this.fGetProviderVehicles({ page: this.pages.page + 1, providerId: this.providerId });
  }
}
