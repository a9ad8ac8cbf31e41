/*
 * Keeps the listeners in memory and records the depth and the number of exits, so a test can play
 * presses and read what the app asked for.
 */
import { fakeMarker } from '../fake_marker';
import { BackKey } from './types';

/** Stand-in for tests: `press()` plays a press of the back key. */
export class FakeBackKey extends BackKey {
  readonly marker = fakeMarker;
  depth = 0;
  exits = 0;
  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => {
      this.listeners.delete(onBack);
    };
  }

  setDepth(depth: number): void {
    this.depth = depth;
  }

  exitApp(): void {
    this.exits += 1;
  }

  press(): void {
    // Goes over a copy, so a listener may add or remove listeners during the press.
    for (const listener of [...this.listeners]) listener();
  }
}
