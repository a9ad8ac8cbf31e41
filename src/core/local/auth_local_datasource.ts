import type { UserType } from '@/core/constant/user_type';

/** The sign-in cache: the user type and the access token kept on the device. */
export abstract class AuthLocalDataSource {
  abstract getCacheUserType(): Promise<UserType>;
  abstract cacheUserType(type: UserType): Promise<void>;
  abstract getCacheUserAccessToken(): Promise<string>;
  abstract cacheUserAccessToken(token: string): Promise<void>;
  abstract clearSecureStorageData(): Promise<void>;
}
