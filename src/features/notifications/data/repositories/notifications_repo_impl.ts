/*
 * Joins the saved access token to the notification requests and returns the outcome as an
 * `Either`. Both methods run inside `guard`, under a name of their own, and hand it the remote
 * reply unchanged.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import type { GetNotificationsResponse } from '../../domain/entities/get_notifications_response';
import type { MarkNotificationAsReadResponse } from '../../domain/entities/mark_notification_as_read_response';
import type { GetNotificationsParams } from '../../domain/params/get_notifications_params';
import type { MarkNotificationAsReadParams } from '../../domain/params/mark_notification_as_read_params';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { NotificationsRemoteDataSource } from '../datasources/notifications_remote_datasource';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(
    private readonly remote: NotificationsRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  getNotifications(
    params: GetNotificationsParams,
  ): Promise<Either<Failure, GetNotificationsResponse>> {
    // The token is read anew for this call, so a changed one is picked up. It is awaited before
    // the remote call, inside the guarded function, so a failed read sends no request and falls to
    // `guard` too.
    return guard('getNotifications', async () =>
      this.remote.getNotifications(params, await this.local.getCacheUserAccessToken()),
    );
  }

  markNotificationAsRead(
    params: MarkNotificationAsReadParams,
  ): Promise<Either<Failure, MarkNotificationAsReadResponse>> {
    return guard('markNotificationAsRead', async () =>
      this.remote.markNotificationAsRead(params, await this.local.getCacheUserAccessToken()),
    );
  }
}
