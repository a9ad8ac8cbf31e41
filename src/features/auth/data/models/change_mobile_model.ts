/*
 * Keeps just the whole-number "status" of the reply, so `{ status: 200 }` is enough to build it.
 */
import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { ChangeMobileResponse } from '../../domain/entities/change_mobile_response';

export class ChangeMobileModel extends ChangeMobileResponse {
  static fromJson(value: unknown): ChangeMobileModel {
    return new ChangeMobileModel(requireInt(asJsonObject(value), 'status'));
  }
}
