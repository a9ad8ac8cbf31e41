/*
 * Checks which tab changes reach subscribers of BottomBarCubit and which index it ends on.
 */
import { describe, expect, it } from 'vitest';
import { BottomBarCubit } from './bottom_bar_cubit';

describe('BottomBarCubit', () => {
  // Each row gives a title, the taps and the indexes published: taps 3, 3 publish 3 once.
  it.each<[string, number[], number[]]>([
    ['a new tab each time', [2, 4], [2, 4]],
    ['the tab already selected', [3, 3], [3]],
    ['home first, before anything was published', [0, 0], [0]],
  ])('publishes %s', (_case, taps, published) => {
    const cubit = new BottomBarCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.index));
    taps.forEach((i) => cubit.changeBottomBarIndex(i));
    expect(seen).toEqual(published);
    expect(cubit.state.index).toBe(taps[taps.length - 1]);
  });
});
