/*
 * Loads the countries and publishes the progress as states. Operation runs the loading callback,
 * then the use case, then either success or error. The fetched list is kept on the cubit as well,
 * so it outlives a later loading or error state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { NoParams } from '@/core/usecases/usecase';
import type { Country } from '@/features/home/domain/entities/country';
import type { GetCountriesUseCase } from '@/features/home/domain/usecases/get_countries_usecase';
import {
  GetCountriesErrorState,
  GetCountriesInitialState,
  GetCountriesLoadingState,
  GetCountriesSuccessState,
  type GetCountriesState,
} from './get_countries_states';

export class GetCountriesCubit extends Cubit<GetCountriesState> {
  private readonly load = new Operation('fGetCities', 'each');
  /** The last list fetched. */
  countries: readonly Country[] = [];

  constructor(private readonly useCase: GetCountriesUseCase) {
    super(new GetCountriesInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetCities(): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new GetCountriesLoadingState()),
      call: () => this.useCase.call(new NoParams()),
      success: (reply) => {
        // Assigns a new array rather than refilling the old one, so code holding the earlier list
        // does not see this change.
        this.countries = reply.data;
        this.emit(new GetCountriesSuccessState(reply.data));
      },
      error: (message) => this.emit(new GetCountriesErrorState(message)),
    });
  }
}
