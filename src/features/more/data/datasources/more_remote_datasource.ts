/*
 * Sends the More requests and turns each reply into a typed entity. Each method builds a path and
 * gives `readStatusReply` that path, a closure that sends the request and the `fromJson` that
 * reads the reply. The two provider requests take the access token as an argument, so the caller
 * has to obtain it first. The API helper is the only thing held here, so calls do not depend on
 * one another or on their order.
 */
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import type { ContactUsResponse } from '../../domain/entities/contact_us_response';
import { GetAdminInfoResponse } from '../../domain/entities/get_admin_info_response';
import type { GetAllReviewsResponse } from '../../domain/entities/get_all_reviews_response';
import type { GetProviderVehiclesResponse } from '../../domain/entities/get_provider_vehicles_response';
import type { GetProvidersResponse } from '../../domain/entities/get_providers_response';
import type { StaticPagesResponse } from '../../domain/entities/static_pages_response';
import type { ContactUsParams } from '../../domain/params/contact_us_params';
import type { GetAllReviewsParams } from '../../domain/params/get_all_reviews_params';
import type { GetProviderVehiclesParams } from '../../domain/params/get_provider_vehicles_params';
import type { GetProvidersParams } from '../../domain/params/get_providers_params';
import { ContactUsModel } from '../models/contact_us_model';
import { GetAllReviewsModel } from '../models/get_all_reviews_model';
import { GetProviderVehiclesModel } from '../models/get_provider_vehicles_model';
import { GetProvidersModel } from '../models/get_providers_model';
import { StaticPagesModel } from '../models/static_pages_model';

/** The More tab's requests; every failure is a `ServerException` with a readable message. */
export abstract class MoreRemoteDataSource {
  /**
   * `MoreRepositoryImpl.getAdminInfo` calls it by this exact spelling, so the name has to change
   * in both places at once.
   */
  abstract getAdminIfno(): Promise<GetAdminInfoResponse>;
  abstract contactUs(params: ContactUsParams): Promise<ContactUsResponse>;
  abstract staticPages(): Promise<StaticPagesResponse>;
  abstract getAllReviews(params: GetAllReviewsParams): Promise<GetAllReviewsResponse>;
  abstract getProviders(params: GetProvidersParams, token: string): Promise<GetProvidersResponse>;
  abstract getProviderVehicles(
    params: GetProviderVehiclesParams,
    token: string,
  ): Promise<GetProviderVehiclesResponse>;
}

export class MoreRemoteDataSourceImpl extends MoreRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getAdminIfno(): Promise<GetAdminInfoResponse> {
    const path = '/settings/contact-with-management';
    // `fromJson` is handed over detached from its class. That works because it names the class
    // instead of using `this`; the readers passed by the other methods rely on the same thing.
    return readStatusReply(path, () => this.api.get(path), GetAdminInfoResponse.fromJson);
  }

  contactUs(params: ContactUsParams): Promise<ContactUsResponse> {
    // The body uses the backend's key names, so `messageType` leaves as `message_type`.
    const path = '/contactUs/create';
    // Anyone may write, signed in or not: no token goes with it.
    const body = {
      name: params.name,
      email: params.email,
      phone: params.phone,
      message: params.message,
      message_type: params.messageType,
    };
    return readStatusReply(path, () => this.api.post(path, { body }), ContactUsModel.fromJson);
  }

  staticPages(): Promise<StaticPagesResponse> {
    const path = '/staticPages';
    return readStatusReply(path, () => this.api.get(path), StaticPagesModel.fromJson);
  }

  getAllReviews(params: GetAllReviewsParams): Promise<GetAllReviewsResponse> {
    const path = `/rates?page=${params.page}`;
    // The page rides in the path itself; no token, so no "Authorization" even when signed in.
    return readStatusReply(path, () => this.api.get(path), GetAllReviewsModel.fromJson);
  }

  getProviders(params: GetProvidersParams, token: string): Promise<GetProvidersResponse> {
    // The backend reads the page from the query it is given; it goes in the path and the query.
    const path = `/providers?page=${params.page}`;
    // For page 2 the path is "/providers?page=2" and `params.toJson()` adds `{ page: 2 }` as query
    // parameters, so both must come from the same params.
    return readStatusReply(
      path,
      () => this.api.get(path, { queryParameters: params.toJson(), token }),
      GetProvidersModel.fromJson,
    );
  }

  getProviderVehicles(
    params: GetProviderVehiclesParams,
    token: string,
  ): Promise<GetProviderVehiclesResponse> {
    const path = `/providers/provider-vehicles/${params.providerId}`;
    // The provider is part of the path and the page goes only in the query: provider 7, page 2
    // gives "/providers/provider-vehicles/7" with `{ page: 2 }`.
    return readStatusReply(
      path,
      () => this.api.get(path, { queryParameters: { page: params.page }, token }),
      GetProviderVehiclesModel.fromJson,
    );
  }
}
