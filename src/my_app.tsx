import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { useEffect } from 'react';
import { ApiBaseHelper } from './core/utils/api_base_helper';
import { rtlCache } from './core/utils/direction_cache';
import logo from './assets/images/logo.svg';

const theme = createTheme({
  direction: 'rtl',
  typography: { fontFamily: "'Somar', 'Vazirmatn', sans-serif" },
});

const startUpApi = new ApiBaseHelper();
startUpApi.dioInit();

export function MyApp() {
  useEffect(() => {
    startUpApi.get('/settings/contact-with-management').catch(() => undefined);
  }, []);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div
          data-testid="splash-screen"
          style={{ display: 'grid', placeItems: 'center', height: '100%' }}
        >
          <img src={logo} alt="Zorvex" width={160} height={160} />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
