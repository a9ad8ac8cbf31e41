/*
 * Switches one order's favourite mark through the repository and returns its Either unchanged. The
 * params name the order but not the wanted mark, so a repeated call is a new switch and not a
 * harmless retry.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { ToggleFavouriteResponse } from '../entities/toggle_favourite_response';
import type { ToggleFavouriteParams } from '../params/toggle_favourite_params';
import type { FavouritesRepository } from '../repositories/favourites_repository';

export class ToggleFavouriteUseCase extends UseCase<
  ToggleFavouriteResponse,
  ToggleFavouriteParams
> {
  constructor(private readonly repository: FavouritesRepository) {
    super();
  }

  call(params: ToggleFavouriteParams): Promise<Either<Failure, ToggleFavouriteResponse>> {
    return this.repository.toggleFavourite(params);
  }
}
