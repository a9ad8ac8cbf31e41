import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import splash from '@/assets/images/splash.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AutoLoginCubit } from '../controller/auto_login_cubit/auto_login_cubit';

/** The first picture of the app; it starts the sign-in check once. */
export function SplashScreen() {
  const autoLogin = useBloc(AutoLoginCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void autoLogin.fAutoLogin();
  }, [autoLogin]);
  return (
    <Box
      data-testid="splash-screen"
      component="img"
      src={splash}
      alt=""
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}
