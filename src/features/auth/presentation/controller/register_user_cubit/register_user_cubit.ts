import { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { FormKey } from '@/core/utils/form_key';
import { log } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { tr } from '@/core/utils/translate';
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

  constructor(private readonly registerUserUseCase: RegisterUserUseCase) {
    super(new RegisterUserInitialState());
  }

  async fRegisterUser(): Promise<void> {
    // The send button is gone while a request runs; a second call must not send twice either.
    if (this.state instanceof RegisterUserLoadingState) return;
    this.emit(new RegisterUserLoadingState());
    try {
      const params = new RegisterUserParams(
        this.nameController.text,
        this.mobileController.text,
        this.emailController.text,
        this.passwordController.text,
        this.confirmPasswordController.text,
      );
      const result = await this.registerUserUseCase.call(params);
      result.fold(
        (failure) => this.emit(new RegisterUserErrorState(failureMessage(failure))),
        (response) => this.registered(response.data),
      );
    } catch (error) {
      log('fRegisterUser failed', error instanceof Error ? error.name : typeof error);
      this.emit(new RegisterUserErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }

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
    sl.get(AgreeTermsCheckboxCubit).changeValue(false);
    this.emit(new RegisterUserInitialState());
  }

  forgetUserData(): void {
    this.resetFields();
  }

  private registered(data: RegisterResponseData): void {
    sl.get(AutoLoginCubit).emitNonVerifiedUser();
    if (data.user) sl.get(GetProfileCubit).updateNewUser(data.user);
    sl.get(UserSession).publish(SessionEvent.signedIn);
    this.emit(new RegisterUserSuccessState(data));
  }
}
