/*
 * Renders the provided countdown cubit's remaining seconds as a label that fades and grows in when
 * it first appears.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useBloc } from '../bloc/bloc_provider';
import { useCubitState } from '../bloc/use_cubit';
import { AppColors } from '../constant/app_colors';
import { TextStyles } from '../constant/text_styles';
import { CountdownCubit } from '../cubits/countdown_cubit';

/**
 * Plays when the span is mounted; later seconds change only its text, so it does not restart.
 */
const appear = keyframes`from { opacity: 0; transform: scale(0); } to { opacity: 1; transform: scale(1); }`;

/** The wait left before another code may be asked for, as "00:SS". */
export function AnimatedCountdown() {
  // The result of useCubitState is dropped: it is called for the re-render, and the seconds are
  // read from the cubit itself. A value below zero shows as 00:00, and 9 as 00:09.
  const cubit = useBloc(CountdownCubit);
  useCubitState(cubit);
  const second = Math.max(0, cubit.currentSecond);
  return (
    <Box
      component="span"
      dir="ltr"
      data-testid="animated-countdown"
      sx={{
        ...TextStyles.bold20(AppColors.primary),
        display: 'inline-block',
        animation: `${appear} 500ms linear`,
      }}
    >
      {`00:${String(second).padStart(2, '0')}`}
    </Box>
  );
}
