import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { log } from '@/core/utils/log';
import { UserSession, type SessionEnd } from '@/core/utils/user_session';
import { AutoLoginCubit } from '../auto_login_cubit/auto_login_cubit';

/**
 * Makes the device forget the signed-in user: the stored token when asked, then the session's
 * end reaches every holder of the user's data, then the user type becomes logout.
 */
export async function forgetSignedInUser(
  end: SessionEnd,
  { clearToken }: { clearToken: boolean },
): Promise<void> {
  if (clearToken) {
    // Waited for, so a sign-in that follows at once cannot have its new token wiped.
    try {
      await sl.get(AuthLocalDataSource).clearSecureStorageData();
    } catch {
      log('the stored token was not cleared');
    }
  }
  sl.get(UserSession).publish(end);
  sl.get(AutoLoginCubit).emitLogoutUser();
}
