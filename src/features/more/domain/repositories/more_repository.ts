/*
 * Sets the contract for the More operations, which `MoreRepositoryImpl` fulfils. Each one resolves
 * to an `Either`, so callers handle a `Failure` as a value and not as a thrown error. Tokens do
 * not appear in the signatures: the implementation reads them itself, and callers pass only the
 * params.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { ContactUsResponse } from '../entities/contact_us_response';
import type { GetAdminInfoResponse } from '../entities/get_admin_info_response';
import type { GetAllReviewsResponse } from '../entities/get_all_reviews_response';
import type { GetProviderVehiclesResponse } from '../entities/get_provider_vehicles_response';
import type { GetProvidersResponse } from '../entities/get_providers_response';
import type { StaticPagesResponse } from '../entities/static_pages_response';
import type { ContactUsParams } from '../params/contact_us_params';
import type { GetAllReviewsParams } from '../params/get_all_reviews_params';
import type { GetProviderVehiclesParams } from '../params/get_provider_vehicles_params';
import type { GetProvidersParams } from '../params/get_providers_params';

/** The More tab's backend operations. */
export abstract class MoreRepository {
  abstract getAdminInfo(): Promise<Either<Failure, GetAdminInfoResponse>>;
  abstract contactUs(params: ContactUsParams): Promise<Either<Failure, ContactUsResponse>>;
  abstract staticPages(): Promise<Either<Failure, StaticPagesResponse>>;
  /**
   * Loads the one page named in the params; gathering several pages is left to the caller.
   */
  abstract getAllReviews(
    params: GetAllReviewsParams,
  ): Promise<Either<Failure, GetAllReviewsResponse>>;
  /** Both need a signed-in user. */
  abstract getProviders(params: GetProvidersParams): Promise<Either<Failure, GetProvidersResponse>>;
  /**
   * The params carry both the provider's id and the page, so each provider is paged separately.
   */
  abstract getProviderVehicles(
    params: GetProviderVehiclesParams,
  ): Promise<Either<Failure, GetProviderVehiclesResponse>>;
}
