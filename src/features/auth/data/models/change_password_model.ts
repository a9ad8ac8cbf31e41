/*
 * Takes the new token from the top level of the reply, not from a nested "data" object.
 */
import { asJsonObject, requireText } from '@/core/utils/json_fields';
import { ChangePasswordResponse } from '../../domain/entities/change_password_response';

export class ChangePasswordModel extends ChangePasswordResponse {
  static fromJson(value: unknown): ChangePasswordModel {
    return new ChangePasswordModel(requireText(asJsonObject(value), 'access_token'));
  }
}
