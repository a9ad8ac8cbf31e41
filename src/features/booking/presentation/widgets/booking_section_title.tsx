import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constant/app_colors';
import { TextStyles } from '@/core/constant/text_styles';

/** The title over one part of the booking form. */
export function BookingSectionTitle({ children }: { children: ReactNode }) {
  return (
    <Box component="h3" sx={{ ...TextStyles.semiBold16(AppColors.text), m: 0 }}>
      {children}
    </Box>
  );
}
