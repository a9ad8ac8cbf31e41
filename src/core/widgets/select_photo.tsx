/*
 * Draws a full-width rounded button from the caller's icon and text, and passes each click to the
 * caller's handler; it keeps no state.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../constant/app_colors';
import { h } from '../constant/size_config';
import { APP_FONT_FAMILY } from '../constant/text_styles';

/** One picture-source choice: a stadium-shaped button with an icon and a text. */
export function SelectPhoto({
  text,
  icon,
  onTap,
}: {
  text: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  // The style is a function because the shadow comes from the theme. The large radius exceeds half
  // the height, which keeps the ends fully round at any scaled height.
  return (
    <ButtonBase
      onClick={onTap}
      sx={(theme) => ({
        width: '100%',
        height: h(70),
        bgcolor: AppColors.grey200,
        borderRadius: 999,
        boxShadow: theme.shadows[10],
        color: AppColors.primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '14px',
        fontFamily: APP_FONT_FAMILY,
      })}
    >
      {icon}
      <Box component="span" sx={{ color: AppColors.primary, fontSize: 18 }}>
        {text}
      </Box>
    </ButtonBase>
  );
}
