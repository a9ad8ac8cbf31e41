import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { MaterialAppTheme } from '../constant/material_app_theme';
import { ltrCache, rtlCache } from '../utils/direction_cache';
import { useTranslate } from '../utils/translate';

/** The app's theme and the style cache of the language's direction, for the views inside. */
export function MaterialFrame({ children }: { children: ReactNode }) {
  const { language } = useTranslate();
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  return (
    <CacheProvider value={dir === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={MaterialAppTheme.mainThemeData(dir)}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
