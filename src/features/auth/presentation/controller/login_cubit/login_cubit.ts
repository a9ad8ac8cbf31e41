/*
 * Signs in with the texts of two fields and then brings the rest of the app into line with the
 * result. On success the user type, the form, the profile and the session event are handled in a
 * fixed order before the success state goes out. A failure only publishes its message and leaves
 * the fields filled.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { sl } from '@/core/bloc/service_locator';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { SessionEvent, UserSession, type KeepsUserData } from '@/core/utils/user_session';
import type { LoginResponseData } from '@/features/auth/domain/entities/login_response';
import { LoginParams } from '@/features/auth/domain/params/login_params';
import type { LoginUseCase } from '@/features/auth/domain/usecases/login_usecase';
import { AutoLoginCubit } from '../auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '../get_profile_cubit/get_profile_cubit';
import {
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from './login_states';

/** Signs in with the mobile number and password it holds for the whole run. */
export class LoginCubit extends Cubit<LoginState> implements KeepsUserData {
  readonly mobileController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  // One sign-in at a time, whoever presses.
  private readonly signIn = new Operation('fLogin', 'submit');

  constructor(private readonly loginUseCase: LoginUseCase) {
    super(new LoginInitialState());
  }

  async fLogin(): Promise<void> {
    await this.signIn.run({
      loading: () => this.emit(new LoginLoadingState()),
      // Fields and push token are read when the request is made, so a token registered after this
      // cubit was built is still used. The texts are passed on with their spaces.
      call: () =>
        this.loginUseCase.call(
          new LoginParams(
            this.mobileController.text,
            this.passwordController.text,
            sl.named<string>('fcmToken'),
          ),
        ),
      success: (response) => this.signedIn(response.data),
      error: (message) => this.emit(new LoginErrorState(message)),
    });
  }

  /**
   * Besides emptying the fields this publishes the initial state, so it replaces whatever state
   * was showing.
   */
  resetFields(): void {
    this.mobileController.clear();
    this.passwordController.clear();
    this.emit(new LoginInitialState());
  }

  forgetUserData(): void {
    this.resetFields();
  }

  /**
   * The reset has to come before the success state, because its initial state would otherwise
   * overwrite it. Success goes last so that its listeners find the user type, the profile and the
   * effects of the signedIn event in place.
   */
  private signedIn(data: LoginResponseData): void {
    const isVerified = data.user.isVerified;
    const autoLogin = sl.get(AutoLoginCubit);
    if (isVerified) autoLogin.emitVerifiedUser();
    else autoLogin.emitNonVerifiedUser();
    this.resetFields();
    // Hands over the user of the reply, which saves a separate profile fetch.
    sl.get(GetProfileCubit).updateNewUser(data.user);
    sl.get(UserSession).publish(SessionEvent.signedIn);
    this.emit(new LoginSuccessState(data, isVerified));
  }
}
