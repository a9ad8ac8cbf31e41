/*
 * Connects the cubits, use cases, repository and data sources of the accounts feature through the
 * service locator, and lists the cubits for the widget tree. Looking up a cubit runs its factory,
 * which looks up a use case, which looks up the repository, which in turn looks up the remote and
 * local sources. The registrations are lazy singletons, so the use cases share one repository and
 * one sign-in cache. initAuthInjection has to run before an entry of authBlocs is resolved,
 * because those entries ask the same locator.
 */
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { createImagePicker } from '@/core/platform/image_picker/select';
import { ImagePicker } from '@/core/platform/image_picker/types';
import { userSession } from '@/core/utils/user_session';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
} from './data/datasources/auth_remote_datasource';
import { AuthRepositoryImpl } from './data/repositories/auth_repo_impl';
import { AuthRepository } from './domain/repositories/auth_repository';
import { AutoLoginUseCase } from './domain/usecases/auto_login_usecase';
import { CanChangeMobileUseCase } from './domain/usecases/can_change_mobile_usecase';
import { ChangeMobileUseCase } from './domain/usecases/change_mobile_usecase';
import { ChangePasswordUseCase } from './domain/usecases/change_password_usecase';
import { EditProfileUseCase } from './domain/usecases/edit_profile_usecase';
import { ForgetPasswordUseCase } from './domain/usecases/forget_password_usecase';
import { GetProfileUseCase } from './domain/usecases/get_profile_usecase';
import { LoginUseCase } from './domain/usecases/login_usecase';
import { LogoutUseCase } from './domain/usecases/logout_usecase';
import { RegisterUserUseCase } from './domain/usecases/register_user_usecase';
import { ResendOtpUseCase } from './domain/usecases/resend_otp_usecase';
import { ResetPasswordUseCase } from './domain/usecases/reset_password_usecase';
import { VerifyOtpUseCase } from './domain/usecases/verify_otp_usecase';
import { AgreeTermsCheckboxCubit } from './presentation/controller/agree_terms_checkbox_cubit/agree_terms_checkbox_cubit';
import { AutoLoginCubit } from './presentation/controller/auto_login_cubit/auto_login_cubit';
import { CanChangeMobileCubit } from './presentation/controller/can_change_mobile_cubit/can_change_mobile_cubit';
import { ChangeMobileCubit } from './presentation/controller/change_mobile_cubit/change_mobile_cubit';
import { ChangePasswordCubit } from './presentation/controller/change_password_cubit/change_password_cubit';
import { EditProfileCubit } from './presentation/controller/edit_profile_cubit/edit_profile_cubit';
import { ForgetPasswordCubit } from './presentation/controller/forget_password_cubit/forget_password_cubit';
import { GetProfileCubit } from './presentation/controller/get_profile_cubit/get_profile_cubit';
import { LoginCubit } from './presentation/controller/login_cubit/login_cubit';
import { LogoutCubit } from './presentation/controller/logout_cubit/logout_cubit';
import { RegisterUserCubit } from './presentation/controller/register_user_cubit/register_user_cubit';
import { ResendOtpCubit } from './presentation/controller/resend_otp_cubit/resend_otp_cubit';
import { ResetPasswordCubit } from './presentation/controller/reset_password_cubit/reset_password_cubit';
import { VerifyOtpCubit } from './presentation/controller/verify_otp_cubit/verify_otp_cubit';

/** Registers the accounts feature; everything is created at its first look-up. */
export async function initAuthInjection(): Promise<void> {
  // Called inside the use case factories and not here, which is why AuthRepository can be
  // registered further down. A direct sl.get at this point would run before that registration.
  const repository = () => sl.get(AuthRepository);
  sl.registerLazySingleton(
    CanChangeMobileCubit,
    () => new CanChangeMobileCubit(sl.get(CanChangeMobileUseCase)),
  );
  // As a trace, the first look-up of this cubit builds ChangeMobileUseCase, AuthRepositoryImpl and
  // both data sources. A later look-up of ChangePasswordCubit then adds just that cubit and its
  // use case, as the rest already exists.
  sl.registerLazySingleton(
    ChangeMobileCubit,
    () => new ChangeMobileCubit(sl.get(ChangeMobileUseCase)),
  );
  // Takes a second dependency besides its use case, so the image picker is created together with
  // this cubit if nothing asked for it earlier.
  sl.registerLazySingleton(
    EditProfileCubit,
    () => new EditProfileCubit(sl.get(EditProfileUseCase), sl.get(ImagePicker)),
  );
  sl.registerLazySingleton(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(sl.get(ChangePasswordUseCase)),
  );
  sl.registerLazySingleton(
    ForgetPasswordCubit,
    () => new ForgetPasswordCubit(sl.get(ForgetPasswordUseCase)),
  );
  sl.registerLazySingleton(
    ResetPasswordCubit,
    () => new ResetPasswordCubit(sl.get(ResetPasswordUseCase)),
  );
  // Being a singleton, the cubit keeps its state between look-ups, so whoever asks the locator
  // later sees the user type that was set before.
  sl.registerLazySingleton(AutoLoginCubit, () => new AutoLoginCubit(sl.get(AutoLoginUseCase)));
  sl.registerLazySingleton(LogoutCubit, () => new LogoutCubit(sl.get(LogoutUseCase)));
  sl.registerLazySingleton(GetProfileCubit, () => new GetProfileCubit(sl.get(GetProfileUseCase)));
  sl.registerLazySingleton(LoginCubit, () => new LoginCubit(sl.get(LoginUseCase)));
  sl.registerLazySingleton(
    RegisterUserCubit,
    () => new RegisterUserCubit(sl.get(RegisterUserUseCase)),
  );
  sl.registerLazySingleton(ResendOtpCubit, () => new ResendOtpCubit(sl.get(ResendOtpUseCase)));
  sl.registerLazySingleton(VerifyOtpCubit, () => new VerifyOtpCubit(sl.get(VerifyOtpUseCase)));
  // Has no use case, so looking it up touches neither the repository nor the API helper.
  sl.registerLazySingleton(AgreeTermsCheckboxCubit, () => new AgreeTermsCheckboxCubit());
  // The use cases are keyed by their own class and receive the repository through the helper
  // above. A new use case needs a line here as well as one for its cubit, or the cubit's factory
  // finds nothing to look up.
  sl.registerLazySingleton(CanChangeMobileUseCase, () => new CanChangeMobileUseCase(repository()));
  sl.registerLazySingleton(ChangeMobileUseCase, () => new ChangeMobileUseCase(repository()));
  sl.registerLazySingleton(EditProfileUseCase, () => new EditProfileUseCase(repository()));
  sl.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(repository()));
  sl.registerLazySingleton(ForgetPasswordUseCase, () => new ForgetPasswordUseCase(repository()));
  sl.registerLazySingleton(ResetPasswordUseCase, () => new ResetPasswordUseCase(repository()));
  sl.registerLazySingleton(AutoLoginUseCase, () => new AutoLoginUseCase(repository()));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(repository()));
  sl.registerLazySingleton(GetProfileUseCase, () => new GetProfileUseCase(repository()));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(repository()));
  sl.registerLazySingleton(RegisterUserUseCase, () => new RegisterUserUseCase(repository()));
  sl.registerLazySingleton(ResendOtpUseCase, () => new ResendOtpUseCase(repository()));
  sl.registerLazySingleton(VerifyOtpUseCase, () => new VerifyOtpUseCase(repository()));
  // Registered under AuthRepository but built as AuthRepositoryImpl, so the use cases name the
  // former alone and the implementation is chosen in this one place. The key must exist at run
  // time, which a TypeScript interface would not.
  sl.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(AuthLocalDataSource)),
  );
  // The API helper is fetched when the source is built, so it may be registered after this
  // function has run. It must be there before the first look-up that reaches the repository, and
  // that includes auto login and logout, since the repository takes both sources at once.
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
  );
  // The sign-in cache serves every feature's repository, not only this one.
  sl.registerLazySingleton(AuthLocalDataSource, () => new AuthLocalDataSourceImpl());
  // The function itself is the factory, so no picker is made until one is looked up.
  sl.registerLazySingleton(ImagePicker, createImagePicker);
  // These cubits outlive the screens that show them, so they are joined to the session's reset,
  // each under a label. The class is handed over instead of sl.get(LoginCubit), which would build
  // the cubit, its use case and the repository during registration, before the API helper has to
  // exist. A cubit with no line here, such as ChangePasswordCubit, is not joined by this function.
  const session = userSession();
  session.joinReset('login form', LoginCubit);
  session.joinReset('registration form', RegisterUserCubit);
  session.joinReset('profile', GetProfileCubit);
  session.joinReset('one-time code', VerifyOtpCubit);
  session.joinReset('profile edit', EditProfileCubit);
}

/** The accounts holders placed above the app; each one is the locator's instance. */
export const authBlocs: readonly BlocEntry[] = [
  blocEntry(CanChangeMobileCubit, () => sl.get(CanChangeMobileCubit)),
  blocEntry(ChangeMobileCubit, () => sl.get(ChangeMobileCubit)),
  blocEntry(EditProfileCubit, () => sl.get(EditProfileCubit)),
  blocEntry(ChangePasswordCubit, () => sl.get(ChangePasswordCubit)),
  blocEntry(ForgetPasswordCubit, () => sl.get(ForgetPasswordCubit)),
  blocEntry(ResetPasswordCubit, () => sl.get(ResetPasswordCubit)),
  blocEntry(AutoLoginCubit, () => sl.get(AutoLoginCubit)),
  blocEntry(LogoutCubit, () => sl.get(LogoutCubit)),
  blocEntry(GetProfileCubit, () => sl.get(GetProfileCubit)),
  blocEntry(LoginCubit, () => sl.get(LoginCubit)),
  blocEntry(RegisterUserCubit, () => sl.get(RegisterUserCubit)),
  blocEntry(ResendOtpCubit, () => sl.get(ResendOtpCubit)),
  blocEntry(VerifyOtpCubit, () => sl.get(VerifyOtpCubit)),
  blocEntry(AgreeTermsCheckboxCubit, () => sl.get(AgreeTermsCheckboxCubit)),
];
