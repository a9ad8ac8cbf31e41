/*
 * Mounts the accounts screens inside the app shell, with fakes for storage and the back key and a
 * test helper for API calls. Everything goes through the shared service locator, which is emptied
 * first and filled again before the first render, because the auth setup and the widgets look
 * their services up there. The same navigator is given to the locator and to the shell, so a push
 * made by a widget acts on the tree under test and on the object the caller gets back.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { SessionEvent, userSession } from '@/core/utils/user_session';
import { AppShell } from '@/core/widgets/app_shell';
import { testApiHelper } from '@/test_support/msw_server';
import { authBlocs, initAuthInjection } from '@/features/auth/auth_injection';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';

/** The accounts feature over fake stores and the test backend, with `home` as the first route. */
export async function renderAccountScreens(
  home: ReactElement,
  stored: Record<string, string> = {},
) {
  // The locator is shared between tests, so registrations left by an earlier render would
  // otherwise carry over into this one.
  sl.reset();
  const store = new FakeKeyValueStore(stored);
  sl.registerSingleton(KeyValueStore, store);
  sl.registerSingleton(SecureStore, new FakeSecureStore());
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerNamed('fcmToken', 'fcmToken');
  const navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  sl.registerLazySingleton(CountdownCubit, () => new CountdownCubit());
  sl.registerLazySingleton(BottomBarCubit, () => new BottomBarCubit());
  // Runs after the stores and the API helper are registered, and is awaited so that the session
  // join and the render below find the auth setup finished.
  await initAuthInjection();
  // As the home feature does: a sign-in or a guest starts on the first tab.
  userSession().join('home tab', [SessionEvent.signedIn, SessionEvent.guest], () =>
    sl.get(BottomBarCubit).changeBottomBarIndex(0),
  );
  // Each of the entries written out here returns the locator's own instance, so the tab cubit a
  // screen reads is the one the session callback sets to index 0.
  const entries = [
    blocEntry(CountdownCubit, () => sl.get(CountdownCubit)),
    ...authBlocs,
    blocEntry(BottomBarCubit, () => sl.get(BottomBarCubit)),
  ];
  const view = render(
    <AppShell navigator={navigator} home={home} entries={entries} backKey={new FakeBackKey()} />,
  );
  return { view, store, navigator };
}
