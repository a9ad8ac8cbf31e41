/*
 * Imports the notifications page on demand and picks its named export.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

export const NotificationsScreen = lazyScreen(() =>
  import('./presentation/pages/notifications_screen').then((m) => m.NotificationsScreen),
);
