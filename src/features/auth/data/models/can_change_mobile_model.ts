/*
 * Checks that the reply is a JSON object and discards it, so `{}` already counts as success.
 */
import { asJsonObject } from '@/core/utils/json_fields';
import { CanChangeMobileResponse } from '../../domain/entities/can_change_mobile_response';

export class CanChangeMobileModel extends CanChangeMobileResponse {
  static fromJson(value: unknown): CanChangeMobileModel {
    asJsonObject(value);
    return new CanChangeMobileModel();
  }
}
