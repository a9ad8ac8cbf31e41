/*
 * Runs each More request inside `guard`, so that callers receive an `Either` holding a `Failure`
 * or the reply. Four operations go straight to the remote data source; the two provider ones first
 * read the access token from the local source. No reply is kept here, so calling an operation
 * twice sends two requests.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import type { ContactUsResponse } from '../../domain/entities/contact_us_response';
import type { GetAdminInfoResponse } from '../../domain/entities/get_admin_info_response';
import type { GetAllReviewsResponse } from '../../domain/entities/get_all_reviews_response';
import type { GetProviderVehiclesResponse } from '../../domain/entities/get_provider_vehicles_response';
import type { GetProvidersResponse } from '../../domain/entities/get_providers_response';
import type { StaticPagesResponse } from '../../domain/entities/static_pages_response';
import type { ContactUsParams } from '../../domain/params/contact_us_params';
import type { GetAllReviewsParams } from '../../domain/params/get_all_reviews_params';
import type { GetProviderVehiclesParams } from '../../domain/params/get_provider_vehicles_params';
import type { GetProvidersParams } from '../../domain/params/get_providers_params';
import { MoreRepository } from '../../domain/repositories/more_repository';
import type { MoreRemoteDataSource } from '../datasources/more_remote_datasource';

export class MoreRepositoryImpl extends MoreRepository {
  constructor(
    // The token reader of the More requests that need a signed-in user.
    private readonly local: AuthLocalDataSource,
    private readonly remote: MoreRemoteDataSource,
  ) {
    super();
  }

  getAdminInfo(): Promise<Either<Failure, GetAdminInfoResponse>> {
    // The request is wrapped in a function so that it starts inside `guard` and not while its
    // arguments are being evaluated; the text names the operation.
    return guard('getAdminInfo', () => this.remote.getAdminIfno());
  }

  contactUs(params: ContactUsParams): Promise<Either<Failure, ContactUsResponse>> {
    return guard('contactUs', () => this.remote.contactUs(params));
  }

  staticPages(): Promise<Either<Failure, StaticPagesResponse>> {
    return guard('staticPages', () => this.remote.staticPages());
  }

  getAllReviews(params: GetAllReviewsParams): Promise<Either<Failure, GetAllReviewsResponse>> {
    return guard('getAllReviews', () => this.remote.getAllReviews(params));
  }

  getProviders(params: GetProvidersParams): Promise<Either<Failure, GetProvidersResponse>> {
    // The token is awaited inside the guarded function, so a failed read reaches `guard` just as a
    // failed request does. Awaited outside, it would escape the `Either`. The request starts only
    // once the token has arrived.
    return guard('getProviders', async () =>
      this.remote.getProviders(params, await this.local.getCacheUserAccessToken()),
    );
  }

  getProviderVehicles(
    params: GetProviderVehiclesParams,
  ): Promise<Either<Failure, GetProviderVehiclesResponse>> {
    // The local source is asked again on each call, so loading a further page does not reuse a
    // token held from the page before.
    return guard('getProviderVehicles', async () =>
      this.remote.getProviderVehicles(params, await this.local.getCacheUserAccessToken()),
    );
  }
}
