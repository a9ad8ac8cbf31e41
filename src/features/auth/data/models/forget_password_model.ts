/*
 * Reads the forgotten-password reply, whose token sits under "data" and authorizes the password
 * reset that follows.
 */
import {
  asJsonObject,
  readObject,
  readText,
  requireInt,
  requireObject,
} from '@/core/utils/json_fields';
import {
  ForgetPasswordResponse,
  ForgetPasswordResponseData,
} from '../../domain/entities/forget_password_response';
import { UserModel } from './user_model';

export class ForgetPasswordResponseDataModel extends ForgetPasswordResponseData {
  static fromJson(value: unknown): ForgetPasswordResponseDataModel {
    const json = asJsonObject(value, 'data');
    const user = readObject(json, 'user');
    // A missing token is read as "" and a missing user is passed on unparsed, so `{ access_token:
    // 'T3' }` gives the token 'T3' and no user.
    return new ForgetPasswordResponseDataModel(
      readText(json, 'access_token'),
      user && UserModel.fromJson(user),
    );
  }
}

export class ForgetPasswordModel extends ForgetPasswordResponse {
  static fromJson(value: unknown): ForgetPasswordModel {
    const json = asJsonObject(value);
    return new ForgetPasswordModel(
      requireInt(json, 'status'),
      ForgetPasswordResponseDataModel.fromJson(requireObject(json, 'data')),
    );
  }
}
