/**
 * Packs coordinates into printable text by writing each point as its difference from the one
 * before.
 */
export type LatLng = [latitude: number, longitude: number];

function encodeValue(delta: number): string {
  // The sign goes into the lowest bit: 1 becomes 2, -2 becomes 3.
  let value = delta < 0 ? ~(delta << 1) : delta << 1;
  let out = '';
  while (value >= 0x20) {
    out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
    value >>>= 5;
  }
  return out + String.fromCharCode(value + 63);
}

/** Encoded Polyline Algorithm Format, five decimal places. */
export function encodePolyline(points: LatLng[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  for (const [lat, lng] of points) {
    // Rounding before subtracting keeps errors from adding up.
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    out += encodeValue(la - lastLat) + encodeValue(ln - lastLng);
    lastLat = la;
    lastLng = ln;
  }
  return out;
}
