import type { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/bloc/service_locator';
import type { UserType } from '@/core/constant/user_type';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { UserSessionReset } from '@/core/utils/user_session_reset';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';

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

/** Registers the services the accounts holders look up, all writing to `timeline`. */
export function registerRecordingServices(timeline: Timeline): void {
  sl.registerSingleton(AuthLocalDataSource, new RecordingAuthLocalDataSource(timeline));
  sl.registerSingleton(UserSessionReset, new UserSessionReset());
  const bottomBar = {
    changeBottomBarIndex: (index: number) => timeline.push(`tab ${index}`),
  };
  sl.registerSingleton(BottomBarCubit, bottomBar as unknown as BottomBarCubit);
}

/** Writes each state the holder publishes to the timeline as `label` and the state's class. */
export function recordStates<S extends object>(
  cubit: Cubit<S>,
  label: string,
  timeline: Timeline,
): void {
  cubit.subscribe((state) => timeline.push(`${label} ${state.constructor.name}`));
}
