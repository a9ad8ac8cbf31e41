// Test-only: the accounts screens drawn over the real locator and holders, fake stores and the
// test backend.
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { blocEntry, type BlocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import type { ToastType } from '@/core/constant/toast_type';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeImagePicker } from '@/core/platform/image_picker/fake';
import { ImagePicker } from '@/core/platform/image_picker/types';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { SessionEvent, userSession } from '@/core/utils/user_session';
import { AppShell } from '@/core/widgets/app_shell';
import { Themed } from '@/core/widgets/themed';
import { authBlocs, initAuthInjection } from '@/features/auth/auth_injection';
import { User } from '@/features/auth/domain/entities/user';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { testApiHelper } from './msw_server';

export const signedInUser = new User(1, 'Sara Ahmed', 'sara@example.com', '0500000001', '', true);

export interface AccountScreensWorld {
  navigator: AppNavigator;
  secure: FakeSecureStore;
  keyValues: FakeKeyValueStore;
  picker: FakeImagePicker;
  /** Every snackbar asked for, with its kind, instead of drawn. */
  snackbars: [string, ToastType][];
  backKey: FakeBackKey;
}

export interface AccountScreensOptions {
  /**
   * "verified" (the default) and "guest" hold the token "T-1" and `signedInUser`, as after a
   * sign-in or a skip; "signedOut" is a first start, with nothing stored but `stored`.
   */
  session?: 'verified' | 'guest' | 'signedOut';
  /** What the key-value store holds at the start. */
  stored?: Record<string, string>;
  /** Holders of other features that the screen under test reaches. */
  extraEntries?: BlocEntry[];
}

/** The accounts feature with `home` as the first route. */
export async function renderAccountScreens(
  home: ReactElement,
  { session = 'verified', stored = {}, extraEntries = [] }: AccountScreensOptions = {},
): Promise<AccountScreensWorld> {
  sl.reset();
  const snackbars: [string, ToastType][] = [];
  vi.spyOn(appSnackBars, 'show').mockImplementation((message, type) => {
    snackbars.push([message, type]);
  });
  const secure = new FakeSecureStore(session === 'signedOut' ? {} : { access_token_key: 'T-1' });
  const keyValues = new FakeKeyValueStore(stored);
  sl.registerSingleton(SecureStore, secure);
  sl.registerSingleton(KeyValueStore, keyValues);
  await initAuthInjection();
  const picker = new FakeImagePicker();
  sl.registerSingleton(ImagePicker, picker);
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerNamed('fcmToken', 'fcmToken');
  sl.registerSingleton(BottomBarCubit, new BottomBarCubit());
  // As the home feature does: a sign-in or a guest starts on the first tab.
  userSession().join('home tab', [SessionEvent.signedIn, SessionEvent.guest], () =>
    sl.get(BottomBarCubit).changeBottomBarIndex(0),
  );
  sl.registerSingleton(CountdownCubit, new CountdownCubit());
  const navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  if (session !== 'signedOut') {
    if (session === 'verified') sl.get(AutoLoginCubit).emitVerifiedUser();
    else sl.get(AutoLoginCubit).emitGuestUser();
    sl.get(GetProfileCubit).updateNewUser(signedInUser);
  }
  const entries = [
    blocEntry(CountdownCubit, () => sl.get(CountdownCubit)),
    ...authBlocs,
    blocEntry(BottomBarCubit, () => sl.get(BottomBarCubit)),
    ...extraEntries,
  ];
  const backKey = new FakeBackKey();
  await Themed.load();
  await act(async () => {
    render(<AppShell navigator={navigator} home={home} entries={entries} backKey={backKey} />);
  });
  return { navigator, secure, keyValues, picker, snackbars, backKey };
}

/** Types `text` into a field, as one change. */
export function typeInto(field: HTMLElement, text: string): void {
  act(() => fireEvent.change(field, { target: { value: text } }));
}

export function press(control: HTMLElement): void {
  act(() => fireEvent.click(control));
}
