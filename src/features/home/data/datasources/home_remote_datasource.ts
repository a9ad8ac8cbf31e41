/*
 * Fetches the home catalogue's lists from the API and turns each reply into a typed response. The
 * abstract class is the contract for callers, and the implementation pairs each method with a
 * path, a reader and, for the filtered lists, a query. Every method goes through one private
 * fetch, which leaves checking and reading the reply to readStatusReply. The only state is the API
 * helper, so the calls need no particular order.
 */
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import type { QueryParameters } from '@/core/utils/query_writer';
import { readStatusReply } from '@/core/utils/status_reply';
import type { GetAnchorsResponse } from '../../domain/entities/get_anchors_response';
import type { GetCountriesResponse } from '../../domain/entities/get_countries_response';
import type { GetDistrictsResponse } from '../../domain/entities/get_districts_response';
import type { GetServicesResponse } from '../../domain/entities/get_services_response';
import type { GetSlidersResponse } from '../../domain/entities/get_sliders_response';
import type { GetVehicleTypesResponse } from '../../domain/entities/get_vehicle_types_response';
import type { GetVehiclesResponse } from '../../domain/entities/get_vehicles_response';
import type { GetAnchorsParams } from '../../domain/params/get_anchors_params';
import type { GetDistrictsParams } from '../../domain/params/get_districts_params';
import type { GetVehiclesParams } from '../../domain/params/get_vehicles_params';
import { GetAnchorsModel } from '../models/get_anchors_model';
import { GetCountriesModel } from '../models/get_countries_model';
import { GetDistrictsModel } from '../models/get_districts_model';
import { GetServicesModel } from '../models/get_services_model';
import { GetSlidersModel } from '../models/get_sliders_model';
import { GetVehicleTypesModel } from '../models/get_vehicle_types_model';
import { GetVehiclesModel } from '../models/get_vehicles_model';

/** The catalogue's public requests; every failure is a `ServerException` with a readable text. */
export abstract class HomeRemoteDataSource {
  /**
   * Like the methods below, it resolves with the reply's status next to the list. One unreadable
   * item rejects the whole call, so callers do not get a shortened list.
   */
  abstract getSliders(): Promise<GetSlidersResponse>;
  abstract getServices(): Promise<GetServicesResponse>;
  abstract getVehicleTypes(): Promise<GetVehicleTypesResponse>;
  abstract getCountries(): Promise<GetCountriesResponse>;
  abstract getDistricts(params: GetDistrictsParams): Promise<GetDistrictsResponse>;
  abstract getAnchors(params: GetAnchorsParams): Promise<GetAnchorsResponse>;
  abstract getVehicles(params: GetVehiclesParams): Promise<GetVehiclesResponse>;
}

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getSliders(): Promise<GetSlidersResponse> {
    // The static reader is passed unbound, which works because it names its class and does not use
    // this.
    return this.fetch('/sliders', GetSlidersModel.fromJson);
  }

  getServices(): Promise<GetServicesResponse> {
    return this.fetch('/services', GetServicesModel.fromJson);
  }

  getVehicleTypes(): Promise<GetVehicleTypesResponse> {
    return this.fetch('/vehicleTypes', GetVehicleTypesModel.fromJson);
  }

  getCountries(): Promise<GetCountriesResponse> {
    return this.fetch('/countries', GetCountriesModel.fromJson);
  }

  getDistricts(params: GetDistrictsParams): Promise<GetDistrictsResponse> {
    // A country that is not set still travels as a bare country_id key, so the query is present
    // either way.
    return this.fetch('/districts', GetDistrictsModel.fromJson, params.toJson());
  }

  getAnchors(params: GetAnchorsParams): Promise<GetAnchorsResponse> {
    return this.fetch('/anchors', GetAnchorsModel.fromJson, params.toJson());
  }

  getVehicles(params: GetVehiclesParams): Promise<GetVehiclesResponse> {
    return this.fetch('/vehicles', GetVehiclesModel.fromJson, params.toJson());
  }

  // Public lists: no token.
  private fetch<T>(
    path: string,
    read: (reply: unknown) => T,
    queryParameters?: QueryParameters,
  ): Promise<T> {
    // The request is passed as a function, so readStatusReply starts it and can treat a failed
    // call, a refusal and an unreadable body alike. A body with status 422 and the message 'Not
    // now' thus rejects with that text even when HTTP answered 200.
    return readStatusReply(path, () => this.api.get(path, { queryParameters }), read);
  }
}
