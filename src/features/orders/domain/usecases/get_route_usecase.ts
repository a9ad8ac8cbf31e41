/*
 * Asks the directions repository, not the orders one, for the points of a route.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { LatLng } from '@/core/utils/lat_lng';
import { UseCase } from '@/core/usecases/usecase';
import type { GetRouteParams } from '../params/get_route_params';
import type { DirectionsRepository } from '../repositories/directions_repository';

export class GetRouteUseCase extends UseCase<LatLng[], GetRouteParams> {
  constructor(private readonly repository: DirectionsRepository) {
    super();
  }

  /**
   * The abort signal travels inside params, so params must be passed on whole for a closing screen
   * to drop the request.
   */
  call(params: GetRouteParams): Promise<Either<Failure, LatLng[]>> {
    return this.repository.getRoute(params);
  }
}
