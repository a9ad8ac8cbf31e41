/*
 * Fetches the home catalogue's lists by forwarding each request to a remote data source. The call
 * is wrapped in guard, and the caller gets a promise of an Either, a Failure or the typed reply,
 * so it handles failure as a value. The only state is the reference to the data source: replies
 * are not cached here, and a repeated call goes through guard again.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { guard } from '@/core/usecases/guard';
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
import { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeRemoteDataSource } from '../datasources/home_remote_datasource';

/**
 * Must stay compatible with the alias of the same name in HomeRepository, which is private to its
 * own module.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  getSliders(): Result<GetSlidersResponse> {
    // The request is passed as a closure, not as a promise already started, so it begins only when
    // guard invokes it. The arrow function also keeps this bound to the repository.
    return guard('getSliders', () => this.remote.getSliders());
  }

  getServices(): Result<GetServicesResponse> {
    return guard('getServices', () => this.remote.getServices());
  }

  getVehicleTypes(): Result<GetVehicleTypesResponse> {
    return guard('getVehicleTypes', () => this.remote.getVehicleTypes());
  }

  getCountries(): Result<GetCountriesResponse> {
    return guard('getCities', () => this.remote.getCountries());
  }

  getDistricts(params: GetDistrictsParams): Result<GetDistrictsResponse> {
    // The params travel on unchanged; turning them into request keys is the job of their own
    // toJson.
    return guard('getDistricts', () => this.remote.getDistricts(params));
  }

  getAnchors(params: GetAnchorsParams): Result<GetAnchorsResponse> {
    return guard('getAnchors', () => this.remote.getAnchors(params));
  }

  getVehicles(params: GetVehiclesParams): Result<GetVehiclesResponse> {
    return guard('getVehicles', () => this.remote.getVehicles(params));
  }
}
