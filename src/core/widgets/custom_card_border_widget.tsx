/*
 * Draws a padded, rounded box around its children; fill and border are both white by default, so
 * the border stands out only when a caller gives one of them another colour.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constant/app_colors';
import { r } from '@/core/constant/size_config';

export interface CustomCardBorderWidgetProps {
  children: ReactNode;
  padding?: number;
  color?: string;
  borderColor?: string;
  testId?: string;
}

/** The frame of nearly every card: full width, corners rounded 10, a thin border. */
export function CustomCardBorderWidget({
  children,
  padding = 10,
  color = AppColors.white,
  borderColor = AppColors.white,
  testId,
}: CustomCardBorderWidgetProps) {
  // Border-box sizing keeps the padding and the 1px border inside the 100% width. The radius goes
  // through `r`, while `padding` is taken as plain pixels.
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: `${r(10)}px`,
        border: `1px solid ${borderColor}`,
        bgcolor: color,
        p: `${padding}px`,
      }}
    >
      {children}
    </Box>
  );
}
