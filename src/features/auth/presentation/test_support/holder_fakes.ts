import type { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/bloc/service_locator';
import type { UserType } from '@/core/constant/user_type';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { SessionEvent, UserSession } from '@/core/utils/user_session';

/** One ordered record of what the holders under test did, across holders and services. */
export type Timeline = string[];

export class RecordingAuthLocalDataSource extends AuthLocalDataSource {
  constructor(private readonly timeline: Timeline) {
    super();
  }

  async getCacheUserType(): Promise<UserType> {
    throw new Error('not used');
  }

  async cacheUserType(type: UserType): Promise<void> {
    this.timeline.push(`store ${type}`);
  }

  async getCacheUserAccessToken(): Promise<string> {
    throw new Error('not used');
  }

  async cacheUserAccessToken(): Promise<void> {}

  async clearSecureStorageData(): Promise<void> {
    this.timeline.push('clear token');
  }
}

/**
 * Registers the services the accounts holders look up, all writing to `timeline`; the session
 * carries the other features' answers to a sign-in, a guest and a verified start.
 */
export function registerRecordingServices(timeline: Timeline): void {
  sl.registerSingleton(AuthLocalDataSource, new RecordingAuthLocalDataSource(timeline));
  const session = new UserSession();
  session.join('home tab', [SessionEvent.signedIn, SessionEvent.guest], () =>
    timeline.push('tab 0'),
  );
  session.join('cart load', [SessionEvent.verified], () => timeline.push('cart load'));
  sl.registerSingleton(UserSession, session);
}

/** Writes each state the holder publishes to the timeline as `label` and the state's class. */
export function recordStates<S extends object>(
  cubit: Cubit<S>,
  label: string,
  timeline: Timeline,
): void {
  cubit.subscribe((state) => timeline.push(`${label} ${state.constructor.name}`));
}
