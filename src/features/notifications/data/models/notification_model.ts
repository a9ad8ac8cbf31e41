/*
 * Reads one row of the list. `data` may be missing and is then undefined, `is_read` may be 0 or
 * '0', but a missing `created_at` or a numeric id fails the read.
 */
import { requireDate } from '@/core/utils/json_dates';
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readOptionalRecord } from '@/core/utils/json_readers';
import { Notification } from '../../domain/entities/notification';
import { DataModel } from './data_model';

export class NotificationModel extends Notification {
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel(
      readText(json, 'id'),
      readOptionalRecord(json, 'data', DataModel.fromJson),
      readTolerantInt(json, 'is_read'),
      requireDate(json, 'created_at'),
    );
  }
}
