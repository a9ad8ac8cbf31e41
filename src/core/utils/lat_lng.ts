/** A position on the map, in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/**
 * A position as a map takes it: the latitude clamped to −90…90, the longitude brought into
 * −180 (included) to 180 (excluded) by whole turns. A position already in range is kept as it
 * is, so no rounding creeps into it.
 */
export function latLng(lat: number, lng: number): LatLng {
  const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: longitude };
}
