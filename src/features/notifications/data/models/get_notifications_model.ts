/*
 * Reads the list reply, in which status, meta and data must all be present. A row without
 * `created_at` fails the whole reply instead of being left out.
 */
import { requireInt, requireObject, type JsonObject } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetNotificationsResponse } from '../../domain/entities/get_notifications_response';
import { NotificationModel } from './notification_model';

export class GetNotificationsModel extends GetNotificationsResponse {
  static fromJson(json: JsonObject): GetNotificationsModel {
    return new GetNotificationsModel(
      requireInt(json, 'status'),
      requireObject(json, 'meta'),
      requireRecordList(json, 'data', NotificationModel.fromJson),
    );
  }
}
