/*
 * Covers two ways to show code that loads later: `deferredView` draws nothing until something else
 * loads its code, while `lazyScreen` starts the load by being rendered. The views register in one
 * module-wide set, so a preload also reaches those made by earlier tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredView, lazyScreen, preloadLazyScreens } from './lazy_screen';

const Shown = ({ name }: { name: string }) => <p>{name}</p>;

afterEach(cleanup);

describe('deferredView', () => {
  it('shows nothing and fetches nothing until its code is asked for, then shows in place', async () => {
    const load = vi.fn(async () => Shown);
    const View = deferredView(load);
    const { container } = render(<View name="hosts" />);
    expect(container).toBeEmptyDOMElement();
    expect(load).not.toHaveBeenCalled();

    await act(() => View.load());
    expect(screen.getByText('hosts')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is brought in by the preload, and a failed fetch is tried again next time', async () => {
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const View = deferredView(load);
    render(<View name="late" />);

    // The preload swallows the rejection, so this resolves although the fetch failed. The failure
    // also clears the kept promise, which lets the second preload call `load` again.
    await act(() => preloadLazyScreens());
    expect(View.isLoaded()).toBe(false);
    await act(() => preloadLazyScreens());
    expect(screen.getByText('late')).toBeInTheDocument();
  });
});

describe('lazyScreen', () => {
  it('shows its own fallback while its code comes, and none is fetched twice', async () => {
    let arrive!: (component: typeof Shown) => void;
    const load = vi.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, { fallback: <p>waiting</p> });
    render(<Screen name="screen" />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Rendering has already started the fetch, so this call joins the same pending promise.
    void Screen.load();

    await act(async () => arrive(Shown));
    expect(screen.getByText('screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Screen.isLoaded()).toBe(true);
  });
});
