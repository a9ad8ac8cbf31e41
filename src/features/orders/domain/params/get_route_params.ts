import { Equatable } from '@/core/bloc/equatable';
import type { Coordinates } from '@/core/utils/coordinates';

/** The place whose route is asked for; the signal drops the request when the screen closes. */
export class GetRouteParams extends Equatable {
  constructor(
    readonly place: Coordinates,
    readonly signal: AbortSignal,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.place.lat, this.place.long, this.signal];
  }
}
