/*
 * Flattens the profile reply: the user is lifted out of "data" and placed beside "status", so
 * callers see no data wrapper.
 */
import { asJsonObject, requireInt, requireObject } from '@/core/utils/json_fields';
import { GetProfileResponse } from '../../domain/entities/get_profile_response';
import { UserModel } from './user_model';

export class GetProfileModel extends GetProfileResponse {
  static fromJson(value: unknown): GetProfileModel {
    const json = asJsonObject(value);
    const data = requireObject(json, 'data');
    return new GetProfileModel(
      requireInt(json, 'status'),
      UserModel.fromJson(requireObject(data, 'user')),
    );
  }
}
