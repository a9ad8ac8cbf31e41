/*
 * Reads the login reply, with the token and the user nested under "data".
 */
import { asJsonObject, readText, requireInt, requireObject } from '@/core/utils/json_fields';
import { LoginResponse, LoginResponseData } from '../../domain/entities/login_response';
import { UserModel } from './user_model';

export class DataModel extends LoginResponseData {
  static fromJson(value: unknown): DataModel {
    const json = asJsonObject(value, 'data');
    // The token is read leniently, so a login without one still parses, with "" as its token; the
    // user goes through `requireObject` instead.
    return new DataModel(
      readText(json, 'access_token'),
      UserModel.fromJson(requireObject(json, 'user')),
    );
  }
}

export class LoginModel extends LoginResponse {
  static fromJson(value: unknown): LoginModel {
    const json = asJsonObject(value);
    return new LoginModel(
      requireInt(json, 'status'),
      DataModel.fromJson(requireObject(json, 'data')),
    );
  }
}
