/*
 * Loads the favourite orders by asking the repository and returns its Either unchanged.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GetFavouritesResponse } from '../entities/get_favourites_response';
import type { FavouritesRepository } from '../repositories/favourites_repository';

export class GetFavouritesUseCase extends UseCase<GetFavouritesResponse, NoParams> {
  constructor(private readonly repository: FavouritesRepository) {
    super();
  }

  /**
   * Loading needs no input; the parameter is there to fit the shape that UseCase gives to call.
   */
  call(_params: NoParams): Promise<Either<Failure, GetFavouritesResponse>> {
    return this.repository.getFavourites();
  }
}
