import { decode } from '@googlemaps/polyline-codec';
import { isJsonObject } from '@/core/utils/json_fields';
import { latLng, type LatLng } from '@/core/utils/lat_lng';

// An encoded path is pairs of values; a value is up to six characters from "_" to "~" that say
// more follows, then one from "?" to "^" that ends it. The codec reads anything else as numbers.
const ENCODED_PATH = /^(?:[_-~]{0,6}[?-^][_-~]{0,6}[?-^])*$/;

/** The positions an encoded path (five decimals) spells out, or none when it does not decode. */
function decodePath(points: string): LatLng[] {
  if (!ENCODED_PATH.test(points)) return [];
  return decode(points, 5).map(([lat, lng]) => latLng(lat, lng));
}

/**
 * The route points of a directions reply: only a 200 whose JSON "status" is "ok" in any case,
 * with a first route whose "overview_polyline"."points" text decodes; anything else has none.
 */
export function routePointsFromReply(status: number, body: string): LatLng[] {
  if (status !== 200) return [];
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return [];
  }
  if (!isJsonObject(json)) return [];
  const replyStatus = json.status;
  if (typeof replyStatus !== 'string' || replyStatus.toLowerCase() !== 'ok') return [];
  const routes = json.routes;
  if (!Array.isArray(routes) || routes.length === 0) return [];
  const [route] = routes as unknown[];
  const overview = isJsonObject(route) ? route.overview_polyline : undefined;
  const points = isJsonObject(overview) ? overview.points : undefined;
  return typeof points === 'string' ? decodePath(points) : [];
}
