/*
 * Reads the registration reply, with the token and an optional user nested under "data".
 */
import {
  asJsonObject,
  readObject,
  readText,
  requireInt,
  requireObject,
} from '@/core/utils/json_fields';
import {
  RegisterResponseData,
  RegisterUserResponse,
} from '../../domain/entities/register_user_response';
import { UserModel } from './user_model';

export class DataModel extends RegisterResponseData {
  static fromJson(value: unknown): DataModel {
    const json = asJsonObject(value, 'data');
    const user = readObject(json, 'user');
    // `{ access_token: 'T2' }` is a complete "data" object here: the `&&` keeps the absent user
    // away from `UserModel.fromJson`, which would throw.
    return new DataModel(readText(json, 'access_token'), user && UserModel.fromJson(user));
  }
}

export class RegisterUserModel extends RegisterUserResponse {
  static fromJson(value: unknown): RegisterUserModel {
    const json = asJsonObject(value);
    return new RegisterUserModel(
      requireInt(json, 'status'),
      DataModel.fromJson(requireObject(json, 'data')),
    );
  }
}
