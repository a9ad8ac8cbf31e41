import { useSyncExternalStore } from 'react';
import type { GetNotificationsCubit } from './get_notifications_cubit';

/** Rebuilds with the holder's `hasUnread`, which a mark-as-read can clear between pages. */
export function useHasUnread(cubit: GetNotificationsCubit): boolean {
  return useSyncExternalStore(
    (onChange) => cubit.subscribeReadMarks(onChange),
    () => cubit.hasUnread,
    () => cubit.hasUnread,
  );
}

/** Whether this notification was marked read in this run. */
export function useMarkedRead(cubit: GetNotificationsCubit, notificationId: string): boolean {
  return useSyncExternalStore(
    (onChange) => cubit.subscribeReadMarks(onChange),
    () => cubit.isMarkedRead(notificationId),
    () => cubit.isMarkedRead(notificationId),
  );
}
