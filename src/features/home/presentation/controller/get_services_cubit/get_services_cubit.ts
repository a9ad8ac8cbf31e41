/*
 * Loads the services and publishes the progress as states, keeping one long-lived array beside
 * them. Operation runs the loading callback, then the use case, then success or error. Only
 * success touches the array.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { NoParams } from '@/core/usecases/usecase';
import type { Service } from '@/features/home/domain/entities/service';
import type { GetServicesUseCase } from '@/features/home/domain/usecases/get_services_usecase';
import {
  GetServicesErrorState,
  GetServicesInitialState,
  GetServicesLoadingState,
  GetServicesSuccessState,
  type GetServicesState,
} from './get_services_states';

export class GetServicesCubit extends Cubit<GetServicesState> {
  private readonly load = new Operation('fGetServices', 'each');
  /** The last list fetched; the same list object for the whole run. */
  readonly services: Service[] = [];

  constructor(private readonly useCase: GetServicesUseCase) {
    super(new GetServicesInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetServices(): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new GetServicesLoadingState()),
      call: () => this.useCase.call(new NoParams()),
      success: (reply) => {
        // Empties and refills the array in place, so whoever already holds it sees the new
        // services. With 2 old and 3 new items, splice removes 2 and inserts 3.
        this.services.splice(0, this.services.length, ...reply.data);
        this.emit(new GetServicesSuccessState(reply.data));
      },
      error: (message) => this.emit(new GetServicesErrorState(message)),
    });
  }
}
