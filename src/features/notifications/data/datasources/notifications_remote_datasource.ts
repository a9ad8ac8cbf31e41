/*
 * Sends the notification requests and turns their replies into models. Both methods give
 * `readStatusReply` the path, a function that makes the request and the parser for a good reply.
 * The token comes from the caller with the call, so no session state is kept here.
 */
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import type { GetNotificationsParams } from '../../domain/params/get_notifications_params';
import type { MarkNotificationAsReadParams } from '../../domain/params/mark_notification_as_read_params';
import { GetNotificationsModel } from '../models/get_notifications_model';
import { MarkNotificationAsReadModel } from '../models/mark_notification_as_read_model';

/** The notifications requests; every failure is a `ServerException` with a readable message. */
export abstract class NotificationsRemoteDataSource {
  abstract getNotifications(
    params: GetNotificationsParams,
    token: string,
  ): Promise<GetNotificationsModel>;
  abstract markNotificationAsRead(
    params: MarkNotificationAsReadParams,
    token: string,
  ): Promise<MarkNotificationAsReadModel>;
}

export class NotificationsRemoteDataSourceImpl extends NotificationsRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getNotifications(params: GetNotificationsParams, token: string): Promise<GetNotificationsModel> {
    const path = '/notification/index';
    // The request is wrapped in a function, so it starts when `readStatusReply` calls it.
    // `fromJson` can be passed unbound because it names its class instead of using `this`.
    return readStatusReply(
      path,
      () => this.api.get(path, { queryParameters: params.toQuery(), token }),
      GetNotificationsModel.fromJson,
    );
  }

  markNotificationAsRead(
    params: MarkNotificationAsReadParams,
    token: string,
  ): Promise<MarkNotificationAsReadModel> {
    const path = '/notification/mark-as-read';
    return readStatusReply(
      path,
      () => this.api.post(path, { body: params.toJson(), token }),
      MarkNotificationAsReadModel.fromJson,
    );
  }
}
