/*
 * Fetches the customer and keeps the last known one beside the published state. A successful fetch
 * or updateNewUser replaces it; resetFields drops it. When the server rejects the token, the cubit
 * publishes the error and then ends the session for the whole app.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { isUnauthenticated } from '@/core/error/is_unauthenticated';
import { NoParams } from '@/core/usecases/usecase';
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

/** The signed-in customer, held for the whole run. */
export class GetProfileCubit extends Cubit<GetProfileState> implements KeepsUserData {
  /**
   * Separate from the state, because loading and error states carry no user while this one stays
   * readable through them.
   */
  private held: User | null = null;
  private readonly fetch = new Operation('fGetProfile', 'each');

  constructor(private readonly getProfileUseCase: GetProfileUseCase) {
    super(new GetProfileInitialState());
  }

  get user(): User | null {
    return this.held;
  }

  async fGetProfile(): Promise<void> {
    await this.fetch.run({
      loading: () => this.emit(new GetProfileLoadingState()),
      call: () => this.getProfileUseCase.call(new NoParams()),
      success: (response) => {
        // Set before the emit, so a listener that reads user on success finds the new one.
        this.held = response.user;
        this.emit(new GetProfileSuccessState(response.user));
      },
      error: async (message, failure) => {
        // The failure can be null, in which case the fetch counts as an ordinary error and the
        // user is kept.
        const unauthenticated = failure !== null && isUnauthenticated(failure);
        // The error goes out while the main screen is still there to show it and leave for the
        // login screen; then the rejected token is forgotten with everything of its user.
        this.emit(new GetProfileErrorState(message, unauthenticated));
        if (unauthenticated) {
          await forgetSignedInUser(SessionEvent.tokenRejected, { clearToken: true });
        }
      },
    });
  }

  /**
   * Takes over a user obtained elsewhere, such as by a sign-in, without a fetch. A user equal to
   * the published one still replaces held, but no state goes out.
   */
  updateNewUser(user: User): void {
    this.held = user;
    this.emit(new GetProfileSuccessState(user));
  }

  resetFields(): void {
    this.held = null;
    this.emit(new GetProfileInitialState());
  }

  /**
   * Lets the end of a session clear the user through the KeepsUserData contract.
   */
  forgetUserData(): void {
    this.resetFields();
  }
}
