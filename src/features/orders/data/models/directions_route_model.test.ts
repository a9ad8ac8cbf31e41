/*
 * Checks that routePointsFromReply turns a directions reply into map positions, and that an
 * unusable reply gives an empty list instead of an exception. Small helpers build the bodies as
 * text, because the function takes the raw body and parses it itself. One table pairs a status and
 * a body with the expected points; a last case covers positions out of range.
 */
import { describe, expect, it } from 'vitest';
import { routePointsFromReply } from './directions_route_model';

// Three positions at five decimals, as the service encodes them.
const THREE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const threePoints = [
  { lat: 38.5, lng: -120.2 },
  { lat: 40.7, lng: -120.95 },
  { lat: 43.252, lng: -126.453 },
];
const reply = (json: unknown) => JSON.stringify(json);
/**
 * Takes unknown so that a row can put a number, such as 12, where the encoded text belongs.
 */
const routeOf = (points: unknown) =>
  reply({ status: 'OK', routes: [{ overview_polyline: { points } }] });

describe('routePointsFromReply', () => {
  // The broken paths miss the pattern in different ways: without its last character the final
  // value never ends, five values leave a latitude without its longitude, and seven "~" exceed the
  // six allowed before an ending character. "??" is two zero values, so 0/0 proves that the first
  // route was read.
  it.each<[string, number, string, { lat: number; lng: number }[]]>([
    ['an OK reply in capitals, in order', 200, routeOf(THREE), threePoints],
    [
      'a status in any case',
      200,
      reply({ status: 'ok', routes: [{ overview_polyline: { points: THREE } }] }),
      threePoints,
    ],
    [
      'the first route only',
      200,
      reply({
        status: 'OK',
        routes: [{ overview_polyline: { points: '??' } }, { overview_polyline: { points: THREE } }],
      }),
      [{ lat: 0, lng: 0 }],
    ],
    ['an empty path', 200, routeOf(''), []],
    ['another status than 200', 201, routeOf(THREE), []],
    ['a server error with a route', 500, routeOf(THREE), []],
    ['zero results', 200, reply({ status: 'ZERO_RESULTS', routes: [] }), []],
    ['a refused key', 200, reply({ status: 'REQUEST_DENIED', error_message: 'x', routes: [] }), []],
    ['a status that is no text', 200, reply({ status: 200, routes: [{}] }), []],
    ['no routes', 200, reply({ status: 'OK' }), []],
    ['routes that are no list', 200, reply({ status: 'OK', routes: {} }), []],
    ['a body that is no JSON', 200, '<html>Bad gateway</html>', []],
    ['a JSON list', 200, '[]', []],
    ['a route without an overview line', 200, reply({ status: 'OK', routes: [{ legs: [] }] }), []],
    ['a route that is no object', 200, reply({ status: 'OK', routes: ['x'] }), []],
    ['points that are no text', 200, routeOf(12), []],
    ['points cut short', 200, routeOf(THREE.slice(0, -1)), []],
    ['points with an odd number of values', 200, routeOf('_p~iF~ps|U_ulLnnqC_mqN'), []],
    ['a value longer than any position', 200, routeOf('~~~~~~~??'), []],
    ['points with characters outside the code', 200, routeOf('_p~iF~ps|U !'), []],
  ])('%s', (_case, status, body, points) => {
    expect(routePointsFromReply(status, body)).toEqual(points);
  });

  // Latitude 95 is held at 90, while longitude 190 wraps round to 190 - 360 = -170.
  it('places decoded points on the map', () => {
    // 95° north and 190° east, encoded without bounds.
    expect(routePointsFromReply(200, routeOf('_uybQ_ktfc@'))).toEqual([{ lat: 90, lng: -170 }]);
  });
});
