import { Cubit } from '@/core/bloc/cubit';
import { settleResult } from '@/core/bloc/settle_result';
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
  /** The last list fetched. */
  countries: readonly Country[] = [];

  constructor(private readonly useCase: GetCountriesUseCase) {
    super(new GetCountriesInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetCities(): Promise<void> {
    this.emit(new GetCountriesLoadingState());
    return settleResult(
      'fGetCities',
      () => this.useCase.call(new NoParams()),
      (message) => this.emit(new GetCountriesErrorState(message)),
      (reply) => {
        this.countries = reply.data;
        this.emit(new GetCountriesSuccessState(reply.data));
      },
    );
  }
}
