/*
 * Defines what the domain may ask of the home catalogue, without saying where the data comes from.
 * Use cases depend on this abstract class, and HomeRepositoryImpl extends it with calls to a
 * remote source. Each method promises an Either, so a caller has to deal with the Failure side
 * before it can use the reply.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { GetAnchorsResponse } from '../entities/get_anchors_response';
import type { GetCountriesResponse } from '../entities/get_countries_response';
import type { GetDistrictsResponse } from '../entities/get_districts_response';
import type { GetServicesResponse } from '../entities/get_services_response';
import type { GetSlidersResponse } from '../entities/get_sliders_response';
import type { GetVehicleTypesResponse } from '../entities/get_vehicle_types_response';
import type { GetVehiclesResponse } from '../entities/get_vehicles_response';
import type { GetAnchorsParams } from '../params/get_anchors_params';
import type { GetDistrictsParams } from '../params/get_districts_params';
import type { GetVehiclesParams } from '../params/get_vehicles_params';

/**
 * Used for each method below, so a change here alters the contract of every implementation and
 * caller.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The catalogue's public lists. */
export abstract class HomeRepository {
  abstract getSliders(): Result<GetSlidersResponse>;
  abstract getServices(): Result<GetServicesResponse>;
  abstract getVehicleTypes(): Result<GetVehicleTypesResponse>;
  abstract getCountries(): Result<GetCountriesResponse>;
  abstract getDistricts(params: GetDistrictsParams): Result<GetDistrictsResponse>;
  abstract getAnchors(params: GetAnchorsParams): Result<GetAnchorsResponse>;
  abstract getVehicles(params: GetVehiclesParams): Result<GetVehiclesResponse>;
}
