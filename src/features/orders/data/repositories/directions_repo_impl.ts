/*
 * Fetches a route through the remote data source and returns it as an Either, with a Failure on
 * the other side.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { guard } from '@/core/usecases/guard';
import type { LatLng } from '@/core/utils/lat_lng';
import type { GetRouteParams } from '../../domain/params/get_route_params';
import { DirectionsRepository } from '../../domain/repositories/directions_repository';
import type { DirectionsRemoteDataSource } from '../datasources/directions_remote_datasource';

export class DirectionsRepositoryImpl extends DirectionsRepository {
  constructor(private readonly remote: DirectionsRemoteDataSource) {
    super();
  }

  getRoute(params: GetRouteParams): Promise<Either<Failure, LatLng[]>> {
    // The call sits in a function so that guard starts it, and even an immediate exception arises
    // inside guard.
    return guard('getRoute', () => this.remote.getRoute(params.place, params.signal));
  }
}
