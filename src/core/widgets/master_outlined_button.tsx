/*
 * Renders a bordered button whose three colours come from the caller, so the two buttons of a pair
 * can differ without variants here. It sets no width, which leaves the sizing to the surrounding
 * layout.
 */
import { Box, ButtonBase } from '@mui/material';
import { h, r, w } from '../constant/size_config';
import { APP_FONT_FAMILY, TextStyles } from '../constant/text_styles';

export interface MasterOutlinedButtonProps {
  /**
   * Required, unlike in MasterButton: this button has no disabled form.
   */
  onPressed: () => void;
  text: string;
  textColor: string;
  borderColor: string;
  backgroundColor: string;
  testId?: string;
}

/** The outlined button used in pairs by the leave-or-stay confirmations. */
export function MasterOutlinedButton({
  onPressed,
  text,
  textColor,
  borderColor,
  backgroundColor,
  testId,
}: MasterOutlinedButtonProps) {
  // The text may wrap here, since no white-space rule or ellipsis is set.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onPressed}
      sx={{
        border: `1px solid ${borderColor}`,
        bgcolor: backgroundColor,
        borderRadius: `${r(8)}px`,
        px: `${w(16)}px`,
        py: `${h(20)}px`,
        fontFamily: APP_FONT_FAMILY,
      }}
    >
      <Box component="span" sx={{ ...TextStyles.bold16(textColor), lineHeight: 1.2 }}>
        {text}
      </Box>
    </ButtonBase>
  );
}
