/*
 * Holds the encoder to exact strings: a zero delta becomes "?", and 0.000014 and -0.000016 round
 * to 1 and -2 units, giving "A" and "B".
 */
import { describe, expect, it } from 'vitest';
import { encodePolyline, type LatLng } from './polyline';

describe('encodePolyline', () => {
  it.each<[string, LatLng[], string]>([
    [
      'the published three-point example',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
    ],
    [
      'a repeated point',
      [
        [0, 0],
        [0, 0],
      ],
      '????',
    ],
    ['rounding to five places', [[0.000014, -0.000016]], 'AB'],
    ['no points', [], ''],
  ])('%s', (_, points, encoded) => {
    expect(encodePolyline(points)).toBe(encoded);
  });
});
