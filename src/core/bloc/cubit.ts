import { valueEquals } from './equatable';

export type Listener<S> = (state: S) => void;

/**
 * A state holder: one current state, published to subscribers.
 * A state equal to the current one is dropped, except before the first publication,
 * so a holder that must repeat a state publishes its initial state first.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private published = false;
  private closed = false;
  // States published from inside a listener wait their turn, so every listener sees them in order.
  private readonly pending: S[] = [];
  private delivering = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.published && valueEquals(this.current, next)) return;
    this.published = true;
    this.current = next;
    this.pending.push(next);
    if (this.delivering) return;
    this.delivering = true;
    while (this.pending.length > 0) {
      const state = this.pending.shift() as S;
      for (const listener of [...this.listeners]) deliver(listener, state);
    }
    this.delivering = false;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

// A failing listener must not stop the others nor fail the holder's operation: its error is
// thrown again on its own, where the crash handlers see it.
function deliver<S>(listener: Listener<S>, state: S): void {
  try {
    listener(state);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
