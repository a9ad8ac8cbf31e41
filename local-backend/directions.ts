import type { Hono } from 'hono';
import type { BackendEnv } from './backend_env';
import { encodePolyline, type LatLng } from './polyline';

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

/** Stands in for the directions web service. `mapsKey` null accepts any key. */
export function registerDirections(app: Hono<BackendEnv>, mapsKey: string | null): void {
  app.get('/maps/api/directions/json', (c) => {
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
