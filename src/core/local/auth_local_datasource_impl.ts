import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { userTypeFromStored, type UserType } from '@/core/constant/user_type';
import { CacheException } from '@/core/error/exceptions';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { SecureStore } from '@/core/platform/secure_store/types';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
import { AuthLocalDataSource } from './auth_local_datasource';

const USER_TYPE_KEY = 'user_type_key';
const ACCESS_TOKEN_KEY = 'access_token_key';

/** Finds both stores in the locator at every call, so it works with whatever is registered. */
export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  getCacheUserType(): Promise<UserType> {
    return storeCall('getCacheUserType', async () =>
      userTypeFromStored(await sl.get(KeyValueStore).getString(USER_TYPE_KEY)),
    );
  }

  cacheUserType(type: UserType): Promise<void> {
    return storeCall('cacheUserType', () => sl.get(KeyValueStore).setString(USER_TYPE_KEY, type));
  }

  async getCacheUserAccessToken(): Promise<string> {
    // A store that cannot be read must end the caller's wait with a failure, not hang it.
    const token = await storeCall('getCacheUserAccessToken', () =>
      sl.get(SecureStore).read(ACCESS_TOKEN_KEY),
    );
    if (!token) throw new CacheException(tr(Strings.noUserAuthorized));
    return token;
  }

  cacheUserAccessToken(token: string): Promise<void> {
    return storeCall('cacheUserAccessToken', () =>
      sl.get(SecureStore).write(ACCESS_TOKEN_KEY, token),
    );
  }

  clearSecureStorageData(): Promise<void> {
    return storeCall('clearSecureStorageData', () => sl.get(SecureStore).deleteAll());
  }
}

async function storeCall<T>(operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // Only the kind and text of the error: never the values handled.
    log(
      `${operation} failed:`,
      error instanceof Error ? `${error.name}: ${error.message}` : typeof error,
    );
    throw new CacheException();
  }
}
