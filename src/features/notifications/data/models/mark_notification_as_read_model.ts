/*
 * Reads the reply to marking a notification read. Both the status and the message are required,
 * and no id is read.
 */
import { requireInt, requireText, type JsonObject } from '@/core/utils/json_fields';
import { MarkNotificationAsReadResponse } from '../../domain/entities/mark_notification_as_read_response';

export class MarkNotificationAsReadModel extends MarkNotificationAsReadResponse {
  static fromJson(json: JsonObject): MarkNotificationAsReadModel {
    return new MarkNotificationAsReadModel(
      requireInt(json, 'status'),
      requireText(json, 'message'),
    );
  }
}
