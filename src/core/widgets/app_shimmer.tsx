import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../constant/app_colors';

// The band sweeps left to right in both directions of text.
const sweep = keyframes`
  from { /* @noflip */ background-position: 100% 0; }
  to { /* @noflip */ background-position: 0% 0; }
`;

const { baseColorShimmer: base, highlightColorShimmer: highlight } = AppColors;

/** Paints every shape of its child in the shimmer colours, with a moving light band. */
export function AppShimmer({ children }: { children: ReactNode }) {
  return (
    <Box data-testid="app-shimmer" aria-busy="true" sx={{ position: 'relative' }}>
      {/* Every drawn pixel of the child becomes the base colour (0xE0 = 0.878 of white). */}
      <Box sx={{ filter: 'brightness(0) invert(0.878)' }}>{children}</Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          mixBlendMode: 'lighten',
          animation: `${sweep} 1.5s linear infinite`,
        }}
        style={{
          backgroundImage: `linear-gradient(to bottom right, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
          backgroundSize: '300% 100%',
          backgroundRepeat: 'no-repeat',
        }}
      />
    </Box>
  );
}
