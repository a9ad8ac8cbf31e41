/*
 * Runs pairs of values through Equatable.equals and checks whether they count as equal. Point has
 * flat numeric props, while Route carries a list of Points and one free value, so the nested
 * comparison of lists, records and dates is reached through ordinary props.
 */
import { describe, expect, it } from 'vitest';
import { NoParams } from '@/core/usecases/usecase';
import { Equatable } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  get props() {
    return [this.x, this.y];
  }
}

/**
 * Adds nothing to Point, so only the constructor differs; that alone must make the two unequal.
 */
class OtherPoint extends Point {}

class Route extends Equatable {
  /**
   * Typed unknown so that a row can put a list, a record or a Date through the comparison.
   */
  constructor(
    readonly stops: readonly Point[],
    readonly extra: unknown = null,
  ) {
    super();
  }

  get props() {
    return [this.stops, this.extra];
  }
}

describe('Equatable', () => {
  // The row [1] against { 0: 1 } has the same key and value on both sides, yet a list never equals
  // a record. NaN equals NaN here, unlike with ===.
  it.each([
    ['same class, same props', new Point(1, 2), new Point(1, 2), true],
    ['same class, other props', new Point(1, 2), new Point(2, 1), false],
    ['subclass with the same props', new Point(1, 2), new OtherPoint(1, 2), false],
    [
      'nested equatables in equal lists',
      new Route([new Point(1, 2), new Point(3, 4)]),
      new Route([new Point(1, 2), new Point(3, 4)]),
      true,
    ],
    [
      'a nested equatable differs',
      new Route([new Point(1, 2), new Point(3, 4)]),
      new Route([new Point(1, 2), new Point(3, 5)]),
      false,
    ],
    ['lists of other lengths', new Route([new Point(1, 2)]), new Route([]), false],
    ['nested plain lists', new Route([], [[1, 2], [3]]), new Route([], [[1, 2], [3]]), true],
    ['a list against a non-list', new Route([], [1]), new Route([], { 0: 1 }), false],
    ['plain records', new Route([], { a: [1] }), new Route([], { a: [1] }), true],
    ['records with other keys', new Route([], { a: 1 }), new Route([], { b: 1 }), false],
    ['equal dates', new Route([], new Date(5)), new Route([], new Date(5)), true],
    ['NaN props', new Point(NaN, 0), new Point(NaN, 0), true],
    ['against null', new Point(0, 0), null, false],
    ['records without fields', new NoParams(), new NoParams(), true],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
