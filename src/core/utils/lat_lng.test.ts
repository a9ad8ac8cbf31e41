/*
 * Checks that the latitude is clamped while the longitude wraps: 190 gives 370 % 360 = 10, less
 * 180, so -170, and 180 lands on -180 because the upper bound is excluded.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from './lat_lng';

describe('latLng', () => {
  it.each([
    [95, 46.6753, 90, 46.6753],
    [-95, 46.6753, -90, 46.6753],
    [24.7136, 190, 24.7136, -170],
    [24.7136, 180, 24.7136, -180],
    [24.7136, -180, 24.7136, -180],
    [24.7136, -190, 24.7136, 170],
    [24.7136, 540, 24.7136, -180],
    [24.7136, 46.6753, 24.7136, 46.6753],
    [-33.86882, 151.20929, -33.86882, 151.20929],
  ])('(%d, %d) is placed at (%d, %d)', (lat, lng, shownLat, shownLng) => {
    expect(latLng(lat, lng)).toEqual({ lat: shownLat, lng: shownLng });
  });
});
