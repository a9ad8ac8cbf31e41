import { numberFromValue } from './json_fields';

/** A place as the backend's two coordinate texts give it, in degrees. */
export interface Coordinates {
  lat: number;
  long: number;
}

/**
 * The place two coordinate texts spell out, or null when either is not, as a whole, a decimal
 * number: a row with such a place opens no map.
 */
export function readCoordinates(latitude: string, longitude: string): Coordinates | null {
  const lat = numberFromValue(latitude);
  const long = numberFromValue(longitude);
  return Number.isFinite(lat) && Number.isFinite(long) ? { lat, long } : null;
}
