/*
 * Renders a full-width filled button whose look can be adjusted by colour, border, size cap and
 * outer padding. Whether it can be pressed follows from the handler alone, so callers disable it
 * by leaving the handler out.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppColors } from '../constant/app_colors';
import { h, r, w } from '../constant/size_config';
import { APP_FONT_FAMILY, TextStyles } from '../constant/text_styles';

export interface MasterButtonProps {
  text: string;
  /**
   * Without a handler the button is disabled; there is no separate flag for it.
   */
  onPressed?: () => void;
  backgroundColor?: string;
  /**
   * When omitted, no border is drawn at all.
   */
  borderColor?: string;
  /** The button never grows beyond this. */
  maximumSize?: { width: number; height: number };
  /**
   * Plain pixels on both sides, outside the button's own padding: 16 makes the button 32 pixels
   * narrower than its parent.
   */
  horizontalPadding?: number;
  testId?: string;
}

/** The filled button with one centred line of white text. */
export function MasterButton({
  text,
  onPressed,
  backgroundColor = AppColors.primary,
  borderColor,
  maximumSize,
  horizontalPadding = 0,
  testId,
}: MasterButtonProps) {
  // Text that does not fit is cut with an ellipsis instead of wrapping, so a long label does not
  // add a second line.
  return (
    <Box sx={{ px: `${horizontalPadding}px` }}>
      <ButtonBase
        data-testid={testId}
        onClick={onPressed}
        disabled={!onPressed}
        sx={{
          width: '100%',
          maxWidth: maximumSize?.width,
          maxHeight: maximumSize?.height,
          bgcolor: backgroundColor,
          border: borderColor ? `1px solid ${borderColor}` : 'none',
          borderRadius: `${r(10)}px`,
          px: `${w(16)}px`,
          py: `${h(20)}px`,
          color: AppColors.white,
          boxSizing: 'border-box',
          fontFamily: APP_FONT_FAMILY,
        }}
      >
        <Box
          component="span"
          sx={{
            ...TextStyles.medium16(AppColors.white),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            lineHeight: 1.2,
            textAlign: 'center',
          }}
        >
          {text}
        </Box>
      </ButtonBase>
    </Box>
  );
}
