import type { Hono } from 'hono';
import { cannedResponse, readRecord } from './api_gate';
import type { BackendEnv } from './backend_env';
import type { CannedReplies } from './canned_replies';
import { encodePolyline, type LatLng } from './polyline';
import type { RequestLog } from './request_log';

/** The service's path; canned replies for it name this whole path. */
export const directionsPath = '/maps/api/directions/json';

function parsePoint(text: string | undefined): LatLng | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

/** A route through a point beside the way, so even a route from a place to itself has a line. */
function routeBetween(origin: LatLng, destination: LatLng): LatLng[] {
  const middle: LatLng = [
    (origin[0] + destination[0]) / 2 + 0.01,
    (origin[1] + destination[1]) / 2 + 0.01,
  ];
  return [origin, middle, destination];
}

/**
 * Stands in for the directions web service, recording its requests like the API's and answering
 * with a canned reply when one is set. `mapsKey` null accepts any key.
 */
export function registerDirections(
  app: Hono<BackendEnv>,
  deps: { mapsKey: string | null; log: RequestLog; canned: CannedReplies },
): void {
  const { mapsKey } = deps;
  app.use(directionsPath, async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    deps.log.add((await readRecord(c)).record);
    const reply = deps.canned.take(c.req.method, directionsPath);
    if (reply) return cannedResponse(c, reply);
    await next();
  });
  app.get(directionsPath, (c) => {
    const key = c.req.query('key');
    if (!key || (mapsKey !== null && key !== mapsKey)) {
      return c.json({
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        routes: [],
      });
    }
    const origin = parsePoint(c.req.query('origin'));
    const destination = parsePoint(c.req.query('destination'));
    if (!origin || !destination) {
      return c.json({ status: 'INVALID_REQUEST', routes: [] });
    }
    const points = encodePolyline(routeBetween(origin, destination));
    return c.json({ status: 'OK', routes: [{ overview_polyline: { points } }] });
  });
}
