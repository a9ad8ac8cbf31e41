/*
 * Sets what the favourites use cases may ask for, with each call giving either a Failure or a
 * response. No token appears here, so an implementation has to find it itself.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { GetFavouritesResponse } from '../entities/get_favourites_response';
import type { ToggleFavouriteResponse } from '../entities/toggle_favourite_response';
import type { ToggleFavouriteParams } from '../params/toggle_favourite_params';

export abstract class FavouritesRepository {
  abstract getFavourites(): Promise<Either<Failure, GetFavouritesResponse>>;
  abstract toggleFavourite(
    params: ToggleFavouriteParams,
  ): Promise<Either<Failure, ToggleFavouriteResponse>>;
}
