/*
 * The contract between the use cases and the data layer, with outcomes given as an `Either`. Being
 * an abstract class it exists at run time, so the service locator can use it as a key, which an
 * interface could not be.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { GetNotificationsResponse } from '../entities/get_notifications_response';
import type { MarkNotificationAsReadResponse } from '../entities/mark_notification_as_read_response';
import type { GetNotificationsParams } from '../params/get_notifications_params';
import type { MarkNotificationAsReadParams } from '../params/mark_notification_as_read_params';

export abstract class NotificationsRepository {
  abstract getNotifications(
    params: GetNotificationsParams,
  ): Promise<Either<Failure, GetNotificationsResponse>>;
  abstract markNotificationAsRead(
    params: MarkNotificationAsReadParams,
  ): Promise<Either<Failure, MarkNotificationAsReadResponse>>;
}
