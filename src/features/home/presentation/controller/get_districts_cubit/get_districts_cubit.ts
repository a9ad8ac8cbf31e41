/*
 * Loads the districts, optionally for one country, and publishes the progress as states. Operation
 * runs the loading callback, then the use case, then success or error. The last good list remains
 * readable on the cubit while a newer request is loading.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { District } from '@/features/home/domain/entities/district';
import { GetDistrictsParams } from '@/features/home/domain/params/get_districts_params';
import type { GetDistrictsUseCase } from '@/features/home/domain/usecases/get_districts_usecase';
import {
  GetDistrictsErrorState,
  GetDistrictsInitialState,
  GetDistrictsLoadingState,
  GetDistrictsSuccessState,
  type GetDistrictsState,
} from './get_districts_states';

export class GetDistrictsCubit extends Cubit<GetDistrictsState> {
  private readonly load = new Operation('fGetDistricts', 'each');
  /** The last list fetched. */
  districts: readonly District[] = [];

  constructor(private readonly useCase: GetDistrictsUseCase) {
    super(new GetDistrictsInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetDistricts(countryId?: number): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new GetDistrictsLoadingState()),
      // With no countryId the params hold undefined; the cubit itself does no filtering.
      call: () => this.useCase.call(new GetDistrictsParams(countryId)),
      success: (reply) => {
        // Must precede the emit, or a success listener could read the previous country's
        // districts.
        this.districts = reply.data;
        this.emit(new GetDistrictsSuccessState(reply.data));
      },
      error: (message) => this.emit(new GetDistrictsErrorState(message)),
    });
  }
}
