/*
 * Renders the code field as a row of square cells over a single input. The text belongs to the
 * controller passed in, not to this component: typing writes to the controller, and its
 * subscription re-renders the field. Once the text reaches full length it is also sent, through
 * one of two cubits chosen by fromChangeMobile.
 */
import { Box } from '@mui/material';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useSyncExternalStore } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/constant/app_colors';
import { r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { ChangeMobileCubit } from '../controller/change_mobile_cubit/change_mobile_cubit';
import { VerifyOtpCubit } from '../controller/verify_otp_cubit/verify_otp_cubit';

/**
 * Sets both the input's maximum length and the length at which the code is sent, so the two stay
 * in step.
 */
export const PIN_LENGTH = 4;

export interface PinCodeWidgetProps {
  fromChangeMobile: boolean;
  mobile: string;
  /** The field's text; the screen's confirm button reads it too. */
  controller: TextEditingController;
}

/**
 * An empty cell has a null char and gets the input fill instead of the primary colour. For an
 * inactive cell data-active becomes undefined, which leaves the attribute out, so a selector on
 * its presence matches active cells only.
 */
function Cell({ slot }: { slot: SlotProps }) {
  const filled = slot.char !== null;
  return (
    <Box
      data-testid="pin-cell"
      data-active={slot.isActive || undefined}
      sx={{
        width: `${r(70)}px`,
        height: `${r(70)}px`,
        boxSizing: 'border-box',
        borderRadius: `${r(8)}px`,
        border: `2px solid ${AppColors.primary}`,
        bgcolor: filled ? AppColors.primary : AppColors.inputFill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...TextStyles.bold22(AppColors.lightText),
      }}
    >
      {slot.char}
    </Box>
  );
}

/** The four-digit code field; the fourth digit sends the code at once. */
export function PinCodeWidget({ fromChangeMobile, mobile, controller }: PinCodeWidgetProps) {
  const verifyOtp = useBloc(VerifyOtpCubit);
  const changeMobile = useBloc(ChangeMobileCubit);
  // Subscribing means that text set elsewhere on the controller shows here too. Both functions are
  // passed without their object, so they must not depend on being called as methods.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  const change = (next: string) => {
    // An unchanged text stops here, so a repeated change event does not send the same full code
    // again.
    if (next === controller.text) return;
    controller.setText(next);
    // With a length of 4, "123" is only stored, while "1234" is stored and then sent. Going back
    // to "123" and typing 5 sends "1235".
    if (next.length !== PIN_LENGTH) return;
    if (fromChangeMobile) void changeMobile.fChangeMobile(next, mobile);
    else void verifyOtp.fVerifyOtp({ code: next });
  };

  return (
    // Digits read left to right in both languages.
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center' }}>
      <OTPInput
        value={text}
        onChange={change}
        maxLength={PIN_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        // No password-manager badge to make room for on a code field.
        pushPasswordManagerStrategy="none"
        data-testid="pin-code-input"
        aria-label="code"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', gap: `${w(12)}px` }}>
            {slots.map((slot, i) => (
              <Cell key={i} slot={slot} />
            ))}
          </Box>
        )}
      />
    </Box>
  );
}
