/*
 * Takes the new token from the top level of the reply; the caller stores it in place of the old
 * one.
 */
import { asJsonObject, requireText } from '@/core/utils/json_fields';
import { ResetPasswordResponse } from '../../domain/entities/reset_password_response';

export class ResetPasswordModel extends ResetPasswordResponse {
  static fromJson(value: unknown): ResetPasswordModel {
    return new ResetPasswordModel(requireText(asJsonObject(value), 'access_token'));
  }
}
