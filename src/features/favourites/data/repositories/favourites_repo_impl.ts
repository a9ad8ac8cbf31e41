/*
 * Adds the cached access token to each favourites request and hands the outcome on as an Either.
 * Callers therefore receive a Failure as a value and do not need to catch errors from the remote
 * source.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import type { GetFavouritesResponse } from '../../domain/entities/get_favourites_response';
import type { ToggleFavouriteResponse } from '../../domain/entities/toggle_favourite_response';
import type { ToggleFavouriteParams } from '../../domain/params/toggle_favourite_params';
import { FavouritesRepository } from '../../domain/repositories/favourites_repository';
import type { FavouritesRemoteDataSource } from '../datasources/favourites_remote_datasource';

export class FavouritesRepositoryImpl extends FavouritesRepository {
  constructor(
    private readonly remote: FavouritesRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  getFavourites(): Promise<Either<Failure, GetFavouritesResponse>> {
    // The token is read inside the guarded function, so an error while reading it is treated like
    // an error of the request. It is also read anew for each call, so a token cached since the
    // last call is picked up.
    return guard('getFavourites', async () =>
      this.remote.getFavourites(await this.local.getCacheUserAccessToken()),
    );
  }

  toggleFavourite(
    params: ToggleFavouriteParams,
  ): Promise<Either<Failure, ToggleFavouriteResponse>> {
    return guard('toggleFavourite', async () =>
      this.remote.toggleFavourite(params, await this.local.getCacheUserAccessToken()),
    );
  }
}
