/*
 * Sends the favourites requests with the caller's token and turns each JSON reply into its model.
 * Both calls go through readStatusReply, which gets the path, the request and the parser, so
 * refused and malformed replies fail in the same way.
 */
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import type { ToggleFavouriteParams } from '../../domain/params/toggle_favourite_params';
import { GetFavouritesModel } from '../models/get_favourites_model';
import { ToggleFavouriteModel } from '../models/toggle_favourite_model';

/** The favourites requests; every failure is a `ServerException` with a readable message. */
export abstract class FavouritesRemoteDataSource {
  abstract getFavourites(token: string): Promise<GetFavouritesModel>;
  abstract toggleFavourite(
    params: ToggleFavouriteParams,
    token: string,
  ): Promise<ToggleFavouriteModel>;
}

export class FavouritesRemoteDataSourceImpl extends FavouritesRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getFavourites(token: string): Promise<GetFavouritesModel> {
    const path = '/favorites';
    // The request is wrapped in a function so that it starts inside the helper. The parser can be
    // passed without its class because it does not use this.
    return readStatusReply(path, () => this.api.get(path, { token }), GetFavouritesModel.fromJson);
  }

  toggleFavourite(params: ToggleFavouriteParams, token: string): Promise<ToggleFavouriteModel> {
    const path = '/favorites/toggle-favorite-order';
    return readStatusReply(
      path,
      () => this.api.post(path, { body: params.toJson(), token }),
      ToggleFavouriteModel.fromJson,
    );
  }
}
