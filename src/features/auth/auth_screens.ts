/*
 * Wraps each page of the accounts feature in lazyScreen with a dynamic import, so a page's module
 * is loaded on demand instead of together with the code that refers to it.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

/**
 * The page is a named export, so then picks it out of the loaded module. The path must stay a
 * literal for a bundler to split the page off, and a static import of the same page elsewhere
 * would undo the split.
 */
export const LoginScreen = lazyScreen(() =>
  import('./presentation/pages/login_screen').then((m) => m.LoginScreen),
);
export const RegisterScreen = lazyScreen(() =>
  import('./presentation/pages/register_screen').then((m) => m.RegisterScreen),
);
export const ForgetPasswordScreen = lazyScreen(() =>
  import('./presentation/pages/forget_password_screen').then((m) => m.ForgetPasswordScreen),
);
export const VerifyScreen = lazyScreen(() =>
  import('./presentation/pages/verify_screen').then((m) => m.VerifyScreen),
);
export const NewPasswordScreen = lazyScreen(() =>
  import('./presentation/pages/new_password_screen').then((m) => m.NewPasswordScreen),
);
export const OnBoardingScreen = lazyScreen(() =>
  import('./presentation/pages/on_boarding_screen').then((m) => m.OnBoardingScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('./presentation/pages/profile_screen').then((m) => m.ProfileScreen),
);
export const UpdatePasswordScreen = lazyScreen(() =>
  import('./presentation/pages/update_password_screen').then((m) => m.UpdatePasswordScreen),
);
export const UpdatePhoneScreen = lazyScreen(() =>
  import('./presentation/pages/update_phone_screen').then((m) => m.UpdatePhoneScreen),
);
export const UpdateProfileScreen = lazyScreen(() =>
  import('./presentation/pages/update_profile_screen').then((m) => m.UpdateProfileScreen),
);
