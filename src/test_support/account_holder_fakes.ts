// Test-only: the services and sign-in holders the accounts holders reach, recording what they do.
import type { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/bloc/service_locator';
import type { UserType } from '@/core/constant/user_type';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { SessionEvent, UserSession } from '@/core/utils/user_session';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AutoLoginUseCase } from '@/features/auth/domain/usecases/auto_login_usecase';
import { GetProfileUseCase } from '@/features/auth/domain/usecases/get_profile_usecase';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';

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

/**
 * A fresh locator with the recording services and the sign-in holder that the accounts holders
 * hand the user to ("auto" on the timeline), and with `profile` the profile holder ("profile").
 */
export function startRecordedSession(timeline: Timeline, { profile = false } = {}): void {
  sl.reset();
  registerRecordingServices(timeline);
  const unused = {} as AuthRepository;
  const autoLogin = new AutoLoginCubit(new AutoLoginUseCase(unused));
  sl.registerSingleton(AutoLoginCubit, autoLogin);
  recordStates(autoLogin, 'auto', timeline);
  if (!profile) return;
  const held = new GetProfileCubit(new GetProfileUseCase(unused));
  sl.registerSingleton(GetProfileCubit, held);
  recordStates(held, 'profile', timeline);
}
