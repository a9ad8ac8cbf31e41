/*
 * Drives the trigger through a fake `IntersectionObserver` that records each live instance and
 * reports visibility on demand. Rendering creates an observer, `show` plays the browser's part by
 * calling back, and the tests count how often the list is asked for more.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreTrigger } from './load_more_trigger';

// jsdom has no layout: the test decides when the end is in view.
class FakeObserver {
  /**
   * Holds the observers not yet disconnected, so its length shows whether an effect cleaned up
   * after itself.
   */
  static live: FakeObserver[] = [];
  observed: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.live.push(this);
  }
  observe(node: Element) {
    this.observed.push(node);
  }
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
  show(isIntersecting: boolean) {
    const entries = this.observed.map(
      (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

beforeEach(() => {
  // Emptied before each test, so that index 0 is that test's own observer.
  FakeObserver.live = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('LoadMoreTrigger', () => {
  it('calls back each time the end comes into view, never while it is out of view', () => {
    const reached = vi.fn();
    render(<LoadMoreTrigger onReached={reached} watchKey={0} />);
    const [observer] = FakeObserver.live;
    observer!.show(false);
    observer!.show(true);
    observer!.show(false);
    observer!.show(true);
    expect(reached).toHaveBeenCalledTimes(2);
  });

  it('keeps one observer per list, looks again when the list grows and stops when removed', () => {
    const reached = vi.fn();
    const view = render(<LoadMoreTrigger onReached={reached} watchKey={10} />);
    view.rerender(<LoadMoreTrigger onReached={reached} watchKey={10} />);
    expect(FakeObserver.live).toHaveLength(1);
    const first = FakeObserver.live[0];
    // A new `watchKey` reruns the effect: the old observer is disconnected first, then another is
    // made, so the count stays at one while the instance differs.
    view.rerender(<LoadMoreTrigger onReached={reached} watchKey={20} />);
    expect(FakeObserver.live).toHaveLength(1);
    expect(FakeObserver.live[0]).not.toBe(first);
    view.unmount();
    expect(FakeObserver.live).toHaveLength(0);
  });

  it('calls the newest callback without observing anew', () => {
    const older = vi.fn();
    const newer = vi.fn();
    const view = render(<LoadMoreTrigger onReached={older} watchKey={1} />);
    view.rerender(<LoadMoreTrigger onReached={newer} watchKey={1} />);
    // The observer was made with the older callback in place; the newer one is reached because the
    // trigger reads it from a ref at call time.
    FakeObserver.live[0]!.show(true);
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });

  it('a swipe asks again only while the end is in view, once per swipe', () => {
    const reached = vi.fn();
    render(<LoadMoreTrigger onReached={reached} watchKey={1} />);
    const swipe = (type: string, timeStamp: number) =>
      act(() => {
        const event = new Event(type);
        // The gap between swipes is measured by `timeStamp`, so a fixed value on the event makes
        // the test independent of real time.
        Object.defineProperty(event, 'timeStamp', { value: timeStamp });
        document.dispatchEvent(event);
      });
    // Ignored, as the end has not been seen yet.
    swipe('wheel', 1000);
    expect(reached).toHaveBeenCalledTimes(0);
    FakeObserver.live[0]!.show(true);
    swipe('touchmove', 2000);
    swipe('touchmove', 2100);
    swipe('wheel', 2200);
    swipe('wheel', 2600);
    // One call comes from the end coming into view and one from the swipe at 2000. Those at 2100
    // and 2200 fall within 500 ms of it and are dropped. The one at 2600 counts, because the gap
    // runs from the last accepted swipe (600 ms), not from the dropped one at 2200 (400 ms).
    expect(reached).toHaveBeenCalledTimes(3);
    FakeObserver.live[0]!.show(false);
    swipe('wheel', 4000);
    expect(reached).toHaveBeenCalledTimes(3);
  });
});
