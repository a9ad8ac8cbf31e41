/*
 * Wires the feature in a chain: cubits take use cases, these take the repository, and that takes
 * the remote data source. The factories run at look-up, so a registration may stand before the
 * ones it depends on. `ApiBaseHelper` and `AuthLocalDataSource` are looked up but not registered
 * here, so they must be in the locator before the first cubit is built.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { userSession } from '@/core/utils/user_session';
import {
  NotificationsRemoteDataSource,
  NotificationsRemoteDataSourceImpl,
} from './data/datasources/notifications_remote_datasource';
import { NotificationsRepositoryImpl } from './data/repositories/notifications_repo_impl';
import { NotificationsRepository } from './domain/repositories/notifications_repository';
import { GetNotificationsUseCase } from './domain/usecases/get_notifications_usecase';
import { MarkNotificationAsReadUseCase } from './domain/usecases/mark_notification_as_read_usecase';
import { GetNotificationsCubit } from './presentation/controller/get_notifications_cubit/get_notifications_cubit';
import { MarkNotificationAsReadCubit } from './presentation/controller/mark_notification_as_read_cubit/mark_notification_as_read_cubit';

/** Registers the notifications feature; everything is created at its first look-up. */
export async function initNotificationsInjection(): Promise<void> {
  // The list cubit subscribes to this instance when it is built. Marks made through a second
  // instance would not reach the list, and the unread flag would stay set.
  sl.registerLazySingleton(
    MarkNotificationAsReadCubit,
    () => new MarkNotificationAsReadCubit(sl.get(MarkNotificationAsReadUseCase)),
  );
  // Told of every notification marked read, so its unread flag can clear.
  sl.registerLazySingleton(
    GetNotificationsCubit,
    () =>
      new GetNotificationsCubit(
        sl.get(GetNotificationsUseCase),
        sl.get(MarkNotificationAsReadCubit),
      ),
  );
  sl.registerLazySingleton(
    MarkNotificationAsReadUseCase,
    () => new MarkNotificationAsReadUseCase(sl.get(NotificationsRepository)),
  );
  sl.registerLazySingleton(
    GetNotificationsUseCase,
    () => new GetNotificationsUseCase(sl.get(NotificationsRepository)),
  );
  // Registered under the abstract class, which is the key the use cases look up.
  sl.registerLazySingleton(
    NotificationsRepository,
    () =>
      new NotificationsRepositoryImpl(
        sl.get(NotificationsRemoteDataSource),
        sl.get(AuthLocalDataSource),
      ),
  );
  sl.registerLazySingleton(
    NotificationsRemoteDataSource,
    () => new NotificationsRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // Both cubits are shared instances that outlive a login, so without a reset one user's list and
  // read marks would still be there for the next.
  const session = userSession();
  session.joinReset('notifications', GetNotificationsCubit);
  session.joinReset('notification read marks', MarkNotificationAsReadCubit);
}

/** The notifications holders placed above the app; each one is the locator's instance. */
export const notificationsBlocs: readonly BlocEntry[] = [
  blocEntry(MarkNotificationAsReadCubit, () => sl.get(MarkNotificationAsReadCubit)),
  blocEntry(GetNotificationsCubit, () => sl.get(GetNotificationsCubit)),
];
