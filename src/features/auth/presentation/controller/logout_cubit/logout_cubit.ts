import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { isUnauthenticated } from '@/core/error/is_unauthenticated';
import { NoParams } from '@/core/usecases/usecase';
import { SessionEvent } from '@/core/utils/user_session';
import type { LogoutUseCase } from '@/features/auth/domain/usecases/logout_usecase';
import { forgetSignedInUser } from './forget_signed_in_user';
import {
  LogoutErrorState,
  LogoutInitialState,
  LogoutLoadingState,
  LogoutSuccessState,
  type LogoutState,
} from './logout_states';

/** Signs the user out with the backend, then makes the device forget the user. */
export class LogoutCubit extends Cubit<LogoutState> {
  private readonly logout = new Operation('fLogout', 'submit');

  constructor(private readonly logoutUseCase: LogoutUseCase) {
    super(new LogoutInitialState());
  }

  async fLogout(): Promise<void> {
    await this.logout.run({
      loading: () => this.emit(new LogoutLoadingState()),
      call: () => this.logoutUseCase.call(new NoParams()),
      success: async () => {
        // The repository has already cleared the secure store.
        await forgetSignedInUser(SessionEvent.loggedOut, { clearToken: false });
        this.emit(new LogoutSuccessState());
      },
      error: async (message, failure) => {
        if (failure === null || !isUnauthenticated(failure)) {
          this.emit(new LogoutErrorState(message));
          return;
        }
        // The backend no longer knows this token: the user is as good as signed out.
        await forgetSignedInUser(SessionEvent.loggedOut, { clearToken: true });
        this.emit(new LogoutSuccessState());
      },
    });
  }
}
