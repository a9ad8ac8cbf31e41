import { sl, type Token } from '../bloc/service_locator';
import { log } from './log';

/** What happens to the user's session on this device. */
export const SessionEvent = {
  /** A sign-in or a new account, verified or not. */
  signedIn: 'signedIn',
  /** A start of the app with a verified user kept on the device. */
  verified: 'verified',
  /** The user goes on as a guest. */
  guest: 'guest',
  /** The user signed out. */
  loggedOut: 'loggedOut',
  /** The backend no longer accepts the kept token. */
  tokenRejected: 'tokenRejected',
} as const;
export type SessionEvent = (typeof SessionEvent)[keyof typeof SessionEvent];

/** The events after which nothing of the user may stay on the device. */
export type SessionEnd = typeof SessionEvent.loggedOut | typeof SessionEvent.tokenRejected;
export const sessionEnds: readonly SessionEnd[] = [
  SessionEvent.loggedOut,
  SessionEvent.tokenRejected,
];

/** A holder that keeps something of the signed-in user; it joins the session's resets. */
export interface KeepsUserData {
  /** Forgets all it keeps of the user, so the next account sees nothing of this one. */
  forgetUserData(): void;
}

interface Reaction {
  readonly events: ReadonlySet<SessionEvent>;
  readonly react: () => void;
}

/**
 * The user's session events. Auth publishes them; each feature joins in its own registration
 * with what it does on them (its resets, loading the cart, choosing the tab), so no feature
 * lists another's holders.
 */
export class UserSession {
  private readonly reactions = new Map<string, Reaction>();

  /** Joining again under the same name replaces the earlier reaction and keeps its place. */
  join(name: string, events: readonly SessionEvent[], react: () => void): void {
    this.reactions.set(name, { events: new Set(events), react });
  }

  /** The holder forgets the user's data when the session ends; it is looked up only then. */
  joinReset(name: string, holder: Token<KeepsUserData>): void {
    this.join(name, sessionEnds, () => sl.get(holder).forgetUserData());
  }

  /** The names that react to the event, in the order they run. */
  namesFor(event: SessionEvent): readonly string[] {
    return [...this.reactions].filter(([, r]) => r.events.has(event)).map(([name]) => name);
  }

  /** Runs every reaction to the event in the order joined; one that fails does not stop the rest. */
  publish(event: SessionEvent): void {
    for (const [name, { events, react }] of this.reactions) {
      if (!events.has(event)) continue;
      try {
        react();
      } catch (error) {
        log(`session ${event} ${name} failed:`, error instanceof Error ? error.name : typeof error);
      }
    }
  }
}

/** The run's one session; the first feature that joins it registers it. */
export function userSession(): UserSession {
  if (!sl.isRegistered(UserSession)) sl.registerSingleton(UserSession, new UserSession());
  return sl.get(UserSession);
}
