import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { LatLng } from '@/core/utils/lat_lng';
import type { GetRouteParams } from '../params/get_route_params';

/** The driving route of a place, from the directions web service. */
export abstract class DirectionsRepository {
  abstract getRoute(params: GetRouteParams): Promise<Either<Failure, LatLng[]>>;
}
