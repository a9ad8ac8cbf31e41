/*
 * Turns the registration form into one backend call and, on success, into a signed-in but not yet
 * verified session. The text controllers live in the cubit, so a failed attempt leaves the entries
 * in place for another try. An Operation runs the request and calls back into the cubit to publish
 * loading, success or error. Other cubits and the session are found through the service locator at
 * the moment they are needed, so they must be registered by then.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { sl } from '@/core/bloc/service_locator';
import { FormKey } from '@/core/utils/form_key';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { SessionEvent, UserSession, type KeepsUserData } from '@/core/utils/user_session';
import type { RegisterResponseData } from '@/features/auth/domain/entities/register_user_response';
import { RegisterUserParams } from '@/features/auth/domain/params/register_user_params';
import type { RegisterUserUseCase } from '@/features/auth/domain/usecases/register_user_usecase';
import { AgreeTermsCheckboxCubit } from '../agree_terms_checkbox_cubit/agree_terms_checkbox_cubit';
import { AutoLoginCubit } from '../auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '../get_profile_cubit/get_profile_cubit';
import {
  RegisterUserErrorState,
  RegisterUserInitialState,
  RegisterUserLoadingState,
  RegisterUserSuccessState,
  type RegisterUserState,
} from './register_user_states';

/** Creates an account from the registration form, which it holds for the whole run. */
export class RegisterUserCubit extends Cubit<RegisterUserState> implements KeepsUserData {
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  // The send button is gone while a request runs; a second call must not send twice either.
  private readonly register = new Operation('fRegisterUser', 'submit');

  constructor(private readonly registerUserUseCase: RegisterUserUseCase) {
    super(new RegisterUserInitialState());
  }

  async fRegisterUser(): Promise<void> {
    await this.register.run({
      loading: () => this.emit(new RegisterUserLoadingState()),
      // The parameters are built when the call runs, from the raw field texts: ' Lina Saad ' goes
      // out with its spaces. Neither formKey nor the terms box is consulted here, so a caller that
      // wants those checks must make them first.
      call: () =>
        this.registerUserUseCase.call(
          new RegisterUserParams(
            this.nameController.text,
            this.mobileController.text,
            this.emailController.text,
            this.passwordController.text,
            this.confirmPasswordController.text,
          ),
        ),
      success: (response) => this.registered(response.data),
      error: (message) => this.emit(new RegisterUserErrorState(message)),
    });
  }

  /**
   * Clears the personal entries and also returns the state to initial, so an old error or success
   * does not outlive the form it belonged to.
   */
  resetFields(): void {
    for (const field of [
      this.nameController,
      this.mobileController,
      this.emailController,
      this.passwordController,
      this.confirmPasswordController,
    ]) {
      field.clear();
    }
    // The tick is held by its own cubit, so clearing the text fields would leave it set.
    sl.get(AgreeTermsCheckboxCubit).changeValue(false);
    this.emit(new RegisterUserInitialState());
  }

  forgetUserData(): void {
    this.resetFields();
  }

  /**
   * Keep the success state last: its listeners may rely on the user type, the profile and the
   * signed-in event being in place already. The reply may come without a user, and then the
   * profile stays as it was.
   */
  private registered(data: RegisterResponseData): void {
    sl.get(AutoLoginCubit).emitNonVerifiedUser();
    if (data.user) sl.get(GetProfileCubit).updateNewUser(data.user);
    sl.get(UserSession).publish(SessionEvent.signedIn);
    this.emit(new RegisterUserSuccessState(data));
  }
}
