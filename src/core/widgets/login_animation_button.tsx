import { Box } from '@mui/material';
import { useState, type TransitionEvent } from 'react';
import type { Cubit } from '../bloc/cubit';
import { useCubitListener, useCubitState } from '../bloc/use_cubit';
import { Strings } from '../constant/strings';
import type { FormKey } from '../utils/form_key';
import { useScreenSize } from '../utils/screen_size';
import { useTranslate } from '../utils/translate';
import { AppLoading } from './app_loading';
import { MasterButton } from './master_button';

/** What the sign-in button needs of the sign-in holder. */
export type SignInHolder<S> = Cubit<S> & { fLogin(): unknown };

export interface LoginAnimationButtonProps<S> {
  /** The form whose fields a press validates. */
  formKey: FormKey;
  cubit: SignInHolder<S>;
  /** Whether a state of the holder is its loading state. */
  isLoading: (state: S) => boolean;
}

/**
 * The sign-in button: a press shrinks it, a spinner replaces it once it is small, and it grows
 * back with its text when the sign-in ends.
 */
export function LoginAnimationButton<S>({
  formKey,
  cubit,
  isLoading,
}: LoginAnimationButtonProps<S>) {
  const { tr } = useTranslate();
  const state = useCubitState(cubit);
  const { width } = useScreenSize();
  const [showingButton, setShowingButton] = useState(false);
  // From the press until the holder publishes its answer, a press must not start a second sign-in.
  const [pressed, setPressed] = useState(false);
  useCubitListener(cubit, (next) => {
    if (!isLoading(next)) setPressed(false);
  });

  const loading = isLoading(state) || pressed;

  const press = () => {
    if (loading) return;
    if (!formKey.validate()) return;
    setShowingButton(true);
    setPressed(true);
    const started = cubit.fLogin();
    if (started instanceof Promise) started.finally(() => setPressed(false)).catch(() => undefined);
    else if (!isLoading(cubit.state)) setPressed(false);
  };

  const onWidthEnd = (e: TransitionEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget && e.propertyName === 'width') setShowingButton((s) => !s);
  };

  return (
    <Box
      data-testid="login-animation-button"
      data-loading={loading}
      onTransitionEnd={onWidthEnd}
      sx={{
        width: loading ? width / 4 : (width * 3) / 4,
        transition: 'width 200ms ease-in',
        mx: 'auto',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {loading && !showingButton ? (
        <AppLoading />
      ) : (
        <Box sx={{ width: '100%' }}>
          <MasterButton
            text={tr(Strings.login)}
            horizontalPadding={16}
            onPressed={press}
            testId="login-button"
          />
        </Box>
      )}
    </Box>
  );
}
