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
    // Plain markup: the first screen draws before the theme's code is in.
    <img
      data-testid="splash-screen"
      src={splash}
      alt=""
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}
