import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { NoParams } from '@/core/usecases/usecase';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
import { SessionEvent, type KeepsUserData } from '@/core/utils/user_session';
import type { User } from '@/features/auth/domain/entities/user';
import type { GetProfileUseCase } from '@/features/auth/domain/usecases/get_profile_usecase';
import { forgetSignedInUser } from '../logout_cubit/forget_signed_in_user';
import {
  GetProfileErrorState,
  GetProfileInitialState,
  GetProfileLoadingState,
  GetProfileSuccessState,
  type GetProfileState,
} from './get_profile_states';

/** The backend's answer to a token it no longer accepts. */
export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated.';

/** The signed-in customer, held for the whole run. */
export class GetProfileCubit extends Cubit<GetProfileState> implements KeepsUserData {
  private held: User | null = null;

  constructor(private readonly getProfileUseCase: GetProfileUseCase) {
    super(new GetProfileInitialState());
  }

  get user(): User | null {
    return this.held;
  }

  async fGetProfile(): Promise<void> {
    this.emit(new GetProfileLoadingState());
    try {
      const result = await this.getProfileUseCase.call(new NoParams());
      const failure = result.fold(
        (f) => f,
        (response) => {
          this.held = response.user;
          this.emit(new GetProfileSuccessState(response.user));
          return null;
        },
      );
      if (failure === null) return;
      const unauthenticated = failure.message === UNAUTHENTICATED_MESSAGE;
      const message = failureMessage(failure);
      // The error goes out while the main screen is still there to show it and leave for the
      // login screen; then the rejected token is forgotten with everything of its user.
      this.emit(new GetProfileErrorState(message, unauthenticated));
      if (unauthenticated)
        await forgetSignedInUser(SessionEvent.tokenRejected, { clearToken: true });
    } catch (error) {
      // Never left loading: an unexpected fault ends like any other failure.
      log('fGetProfile failed', error instanceof Error ? error.name : typeof error);
      this.emit(new GetProfileErrorState(tr(Strings.pleaseTryAgainLater), false));
    }
  }

  updateNewUser(user: User): void {
    this.held = user;
    this.emit(new GetProfileSuccessState(user));
  }

  resetFields(): void {
    this.held = null;
    this.emit(new GetProfileInitialState());
  }

  forgetUserData(): void {
    this.resetFields();
  }
}
