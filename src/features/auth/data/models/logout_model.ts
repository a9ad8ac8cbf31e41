/*
 * Turns the logout reply into its entity, reading "status" before "message", both from the top
 * level.
 */
import { asJsonObject, requireInt, requireText } from '@/core/utils/json_fields';
import { LogoutResponse } from '../../domain/entities/logout_response';

export class LogoutModel extends LogoutResponse {
  static fromJson(value: unknown): LogoutModel {
    const json = asJsonObject(value);
    return new LogoutModel(requireInt(json, 'status'), requireText(json, 'message'));
  }
}
