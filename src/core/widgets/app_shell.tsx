import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import type { ReactElement } from 'react';
import { MultiBlocProvider, type BlocEntry } from '../bloc/bloc_provider';
import { MaterialAppTheme } from '../constant/material_app_theme';
import type { BackKey } from '../platform/back_key/types';
import type { AppNavigator } from '../utils/app_navigator';
import { ltrCache, rtlCache } from '../utils/direction_cache';
import { useTranslate } from '../utils/translate';
import { NavigatorHost } from './navigator_host';
import { SnackBarHost } from './snack_bar_host';
import { ToastHost } from './toast_host';

export interface AppShellProps {
  navigator: AppNavigator;
  home: ReactElement;
  /** The state-holder entries placed above the app, in order. */
  entries: readonly BlocEntry[];
  backKey?: BackKey;
}

/** The app's frame: theme and direction by language, holders, navigator and feedback hosts. */
export function AppShell({ navigator, home, entries, backKey }: AppShellProps) {
  const { language } = useTranslate();
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  return (
    <CacheProvider value={dir === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={MaterialAppTheme.mainThemeData(dir)}>
        <CssBaseline />
        <MultiBlocProvider entries={entries}>
          <NavigatorHost navigator={navigator} home={home} backKey={backKey} />
          <SnackBarHost />
        </MultiBlocProvider>
        <ToastHost dir={dir} />
      </ThemeProvider>
    </CacheProvider>
  );
}
