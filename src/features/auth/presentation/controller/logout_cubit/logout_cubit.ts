import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { ServerFailure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/usecase';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
import { SessionEvent } from '@/core/utils/user_session';
import type { LogoutUseCase } from '@/features/auth/domain/usecases/logout_usecase';
import { UNAUTHENTICATED_MESSAGE } from '../get_profile_cubit/get_profile_cubit';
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
  constructor(private readonly logoutUseCase: LogoutUseCase) {
    super(new LogoutInitialState());
  }

  async fLogout(): Promise<void> {
    if (this.state instanceof LogoutLoadingState) return;
    this.emit(new LogoutLoadingState());
    try {
      const result = await this.logoutUseCase.call(new NoParams());
      const failure = result.fold(
        (f) => f,
        () => null,
      );
      if (failure === null) {
        // The repository has already cleared the secure store.
        await forgetSignedInUser(SessionEvent.loggedOut, { clearToken: false });
      } else if (failure instanceof ServerFailure && failure.message === UNAUTHENTICATED_MESSAGE) {
        // The backend no longer knows this token: the user is as good as signed out.
        await forgetSignedInUser(SessionEvent.loggedOut, { clearToken: true });
      } else {
        this.emit(new LogoutErrorState(failureMessage(failure)));
        return;
      }
      this.emit(new LogoutSuccessState());
    } catch (error) {
      log('fLogout failed', error instanceof Error ? error.name : typeof error);
      this.emit(new LogoutErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }
}
