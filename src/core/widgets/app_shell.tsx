import type { ReactElement } from 'react';
import { MultiBlocProvider, type BlocEntry } from '../bloc/bloc_provider';
import type { BackKey } from '../platform/back_key/types';
import type { AppNavigator } from '../utils/app_navigator';
import { NavigatorHost } from './navigator_host';
import { AppHostsView } from './themed';

export interface AppShellProps {
  navigator: AppNavigator;
  home: ReactElement;
  /** The state-holder entries placed above the app, in order. */
  entries: readonly BlocEntry[];
  backKey?: BackKey;
  /** The first route frames its own views in the theme (it starts without it). */
  plainHome?: boolean;
}

/** The app's frame: holders, navigator and feedback hosts; theme and direction by language. */
export function AppShell({ navigator, home, entries, backKey, plainHome }: AppShellProps) {
  return (
    <MultiBlocProvider entries={entries}>
      <NavigatorHost navigator={navigator} home={home} backKey={backKey} plainHome={plainHome} />
      <AppHostsView />
    </MultiBlocProvider>
  );
}
