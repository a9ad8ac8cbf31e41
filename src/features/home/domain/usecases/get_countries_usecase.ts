/*
 * Offers the country list as a use case that leaves the fetch to the home repository.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GetCountriesResponse } from '../entities/get_countries_response';
import type { HomeRepository } from '../repositories/home_repository';

export class GetCountriesUseCase extends UseCase<GetCountriesResponse, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * The repository's promise goes back as it is; nothing is read from _params.
   */
  call(_params: NoParams): Promise<Either<Failure, GetCountriesResponse>> {
    return this.repository.getCountries();
  }
}
