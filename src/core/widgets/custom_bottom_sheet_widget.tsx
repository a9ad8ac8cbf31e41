import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useKeyboardInset } from '../utils/keyboard_inset';

/** A box of the given height whose content the on-screen keyboard lifts. */
export function CustomBottomSheetWidget({
  height,
  children,
}: {
  height: number;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  return (
    <Box
      data-testid="custom-bottom-sheet"
      sx={{ height, boxSizing: 'content-box', paddingBottom: `${keyboard / 1.1}px` }}
    >
      {children}
    </Box>
  );
}
