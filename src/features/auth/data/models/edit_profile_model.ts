/*
 * Reads the profile-edit reply from the outside in: "status" first, then "data", then the user
 * inside it.
 */
import { asJsonObject, readObject, requireInt, requireObject } from '@/core/utils/json_fields';
import { EditProfileData, EditProfileResponse } from '../../domain/entities/edit_profile_response';
import { UserModel } from './user_model';

export class DataModel extends EditProfileData {
  static fromJson(value: unknown): DataModel {
    const user = readObject(asJsonObject(value, 'data'), 'user');
    // The user is optional: with `data: {}` the `&&` skips `UserModel.fromJson`, which would throw
    // on a missing record.
    return new DataModel(user && UserModel.fromJson(user));
  }
}

export class EditProfileModel extends EditProfileResponse {
  static fromJson(value: unknown): EditProfileModel {
    const json = asJsonObject(value);
    return new EditProfileModel(
      requireInt(json, 'status'),
      DataModel.fromJson(requireObject(json, 'data')),
    );
  }
}
