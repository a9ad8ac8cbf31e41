import { config } from '@/config';
import { ServerException } from '@/core/error/exceptions';
import type { Coordinates } from '@/core/utils/coordinates';
import type { LatLng } from '@/core/utils/lat_lng';
import { numberText } from '@/core/utils/number_text';
import { routePointsFromReply } from '../models/directions_route_model';

/** The directions web service: a driving route from a place to itself. */
export abstract class DirectionsRemoteDataSource {
  /**
   * The route's points, none when the service gives none; a request that gets no reply (no
   * connection, or dropped through `signal`) throws `ServerException`.
   */
  abstract getRoute(place: Coordinates, signal: AbortSignal): Promise<LatLng[]>;
}

export class DirectionsRemoteDataSourceImpl extends DirectionsRemoteDataSource {
  constructor(
    private readonly settings: { host: string; key: string } = {
      host: config.directionsHost,
      key: config.mapsKey,
    },
  ) {
    super();
  }

  async getRoute(place: Coordinates, signal: AbortSignal): Promise<LatLng[]> {
    const at = `${numberText(place.lat)},${numberText(place.long)}`;
    const query = new URLSearchParams([
      ['origin', at],
      ['destination', at],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'true'],
      ['avoidTolls', 'false'],
      ['key', this.settings.key],
    ]);
    const host = this.settings.host.replace(/\/+$/, '');
    // The service is not the app's backend: none of the app's headers go to it. The address holds
    // the key, so neither it nor the failure (which may quote it) is written anywhere.
    try {
      const reply = await fetch(`${host}/maps/api/directions/json?${query}`, { signal });
      return routePointsFromReply(reply.status, await reply.text());
    } catch {
      throw new ServerException(signal.aborted ? 'route dropped' : 'no route reply');
    }
  }
}
