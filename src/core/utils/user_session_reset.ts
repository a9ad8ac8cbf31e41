import { log } from './log';

/** Forgets one holder's share of the signed-in user's data. */
export type SessionReset = () => void;

/**
 * Every holder that keeps something of the signed-in user joins here, so that signing out (or a
 * token the backend rejects) forgets all of it and the next account sees nothing of this one.
 */
export class UserSessionReset {
  private readonly resets = new Map<string, SessionReset>();

  /** Joining again under the same name replaces the earlier reset and keeps its place. */
  join(name: string, reset: SessionReset): void {
    this.resets.set(name, reset);
  }

  get names(): readonly string[] {
    return [...this.resets.keys()];
  }

  /** Runs every reset in the order joined; one that fails does not keep the others from running. */
  resetAll(): void {
    for (const [name, reset] of this.resets) {
      try {
        reset();
      } catch (error) {
        log(`session reset ${name} failed:`, error instanceof Error ? error.name : typeof error);
      }
    }
  }
}
