/*
 * Builds a user from a JSON record; an unusable id becomes 0 and an absent text "", but a text of
 * the wrong type throws.
 */
import { asJsonObject, readBool, readText, readTolerantInt } from '@/core/utils/json_fields';
import { User } from '../../domain/entities/user';

export class UserModel extends User {
  static fromJson(value: unknown): UserModel {
    const json = asJsonObject(value, 'user');
    return new UserModel(
      readTolerantInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'email'),
      readText(json, 'mobile'),
      readText(json, 'image'),
      readBool(json, 'is_verified'),
    );
  }
}
