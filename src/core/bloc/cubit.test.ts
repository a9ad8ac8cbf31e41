/*
 * Pins down when a Cubit publishes a state, to whom and in what order. Holder makes the protected
 * emit reachable through put, and recorded turns the states a listener receives into short strings
 * that can be compared as a list. The cases cover dropped duplicates, states published from inside
 * a listener, a listener that throws, and the silence after close or unsubscribe.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Equatable } from './equatable';

class Named extends Equatable {
  constructor(
    readonly name: string,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }

  /**
   * Tags are part of the props, so two states with the same name but other tags are different
   * states.
   */
  get props() {
    return [this.name, this.tags];
  }
}

class Holder extends Cubit<Named> {
  constructor() {
    super(new Named('initial'));
  }

  put(name: string, tags: readonly string[] = []): void {
    this.emit(new Named(name, tags));
  }
}

/**
 * Subscribing does not replay the current state, so the list starts with the first state put
 * afterwards. A state with tags is joined by '+': 'done' with a and b reads 'done+a+b'.
 */
function recorded(holder: Holder): string[] {
  const seen: string[] = [];
  holder.subscribe((s) => seen.push([s.name, ...s.tags].join('+')));
  return seen;
}

describe('Cubit publication', () => {
  it.each([
    {
      case: 'a state equal to the initial one is kept before the first publication',
      run: (h: Holder) => h.put('initial'),
      seen: ['initial'],
    },
    {
      case: 'an equal state is dropped after the first publication',
      run: (h: Holder) => {
        h.put('loading');
        h.put('loading');
      },
      seen: ['loading'],
    },
    {
      case: 'a state compared by value, deep in its lists, is dropped',
      run: (h: Holder) => {
        h.put('done', ['a', 'b']);
        h.put('done', ['a', 'b']);
      },
      seen: ['done+a+b'],
    },
    {
      case: 'a holder repeats a state by publishing another in between',
      // A new state is compared only with the current one, not with earlier ones, so the second
      // 'guest' gets through because 'initial' came between.
      run: (h: Holder) => {
        h.put('guest');
        h.put('initial');
        h.put('guest');
      },
      seen: ['guest', 'initial', 'guest'],
    },
  ])('$case', ({ run, seen }) => {
    const holder = new Holder();
    const states = recorded(holder);
    run(holder);
    expect(states).toEqual(seen);
  });

  it('gives every listener the states in the order they were published, also from a listener', () => {
    const holder = new Holder();
    // This listener must subscribe before the recorder. Its put('reset') runs while 'success' is
    // still being delivered, so 'reset' has to wait in the queue; delivered at once, it would
    // reach the recorder before 'success'.
    holder.subscribe((s) => {
      if (s.name === 'success') holder.put('reset');
    });
    const later = recorded(holder);
    holder.put('success');
    expect(later).toEqual(['success', 'reset']);
    expect(holder.state.name).toBe('reset');
  });

  it('keeps publishing to the other listeners when one throws, and does not fail the emit', () => {
    // The listener's error is thrown again in a microtask. Replacing queueMicrotask keeps that
    // throw from failing the test run and lets the call be counted.
    const rethrown = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    const holder = new Holder();
    holder.subscribe(() => {
      throw new Error('screen bug');
    });
    const states = recorded(holder);
    expect(() => holder.put('loaded')).not.toThrow();
    expect(states).toEqual(['loaded']);
    expect(rethrown).toHaveBeenCalledOnce();
  });

  it('publishes nothing after close or to an unsubscribed listener', () => {
    const holder = new Holder();
    const kept = vi.fn();
    const dropped = vi.fn();
    holder.subscribe(kept);
    // subscribe returns the unsubscribe function, which is called here at once.
    holder.subscribe(dropped)();
    holder.put('one');
    holder.close();
    holder.put('two');
    expect(kept.mock.calls).toEqual([[new Named('one')]]);
    expect(dropped).not.toHaveBeenCalled();
    // After close, emit returns before it stores anything, so the state stays 'one' as well.
    expect(holder.state.name).toBe('one');
  });
});
