/*
 * Checks readCoordinates on pairs of texts, where one unreadable half is enough to lose the whole
 * place.
 */
import { describe, expect, it } from 'vitest';
import { readCoordinates, type Coordinates } from './coordinates';

describe('readCoordinates', () => {
  // "1e400" has the form of a decimal number but converts to Infinity, so the finite check makes
  // it null.
  it.each<[string, string, string, Coordinates | null]>([
    ['decimal texts', '21.7451', '39.0996', { lat: 21.7451, long: 39.0996 }],
    ['signed and padded texts', ' -33.8 ', '+151', { lat: -33.8, long: 151 }],
    ['an empty latitude', '', '39.17', null],
    ['the word null', '21.54', 'null', null],
    ['a number followed by letters', '12abc', '39.17', null],
    ['a longitude that is no number', '21.54', 'east', null],
    ['a number too large to hold', '1e400', '39.17', null],
  ])('%s', (_case, lat, long, place) => {
    expect(readCoordinates(lat, long)).toEqual(place);
  });
});
