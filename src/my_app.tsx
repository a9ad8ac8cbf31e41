import { useEffect } from 'react';
import logo from './assets/images/logo.svg';
import { blocEntry } from './core/bloc/bloc_provider';
import { sl } from './core/bloc/service_locator';
import { CountdownCubit } from './core/cubits/countdown_cubit';
import { ApiBaseHelper } from './core/utils/api_base_helper';
import { AppNavigator } from './core/utils/app_navigator';
import { AppShell } from './core/widgets/app_shell';

const startUpApi = new ApiBaseHelper();
startUpApi.dioInit();

// Start-up registers these; a view built without it still finds them.
if (!sl.isRegistered(AppNavigator)) {
  sl.registerLazySingleton(AppNavigator, () => new AppNavigator());
}
if (!sl.isRegistered(CountdownCubit)) {
  sl.registerLazySingleton(CountdownCubit, () => new CountdownCubit());
}

const entries = [blocEntry(CountdownCubit, () => sl.get(CountdownCubit))];

function SplashPlaceholder() {
  return (
    <div
      data-testid="splash-screen"
      style={{ display: 'grid', placeItems: 'center', height: '100%' }}
    >
      <img src={logo} alt="Zorvex" width={160} height={160} />
    </div>
  );
}

export function MyApp() {
  useEffect(() => {
    startUpApi.get('/settings/contact-with-management').catch(() => undefined);
  }, []);
  return (
    <AppShell navigator={sl.get(AppNavigator)} home={<SplashPlaceholder />} entries={entries} />
  );
}
