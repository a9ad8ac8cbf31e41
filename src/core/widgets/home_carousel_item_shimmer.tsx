/*
 * Holds the slider's place with a block a quarter of the screen high, rounded at its lower corners
 * only, and a row of three circles below it. Each of the two parts has its own shimmer wrapper,
 * with the gap between them left outside both.
 */
import { Box } from '@mui/material';
import { AppColors } from '../constant/app_colors';
import { SizeConfig, h, r, w } from '../constant/size_config';
import { AppShimmer } from './app_shimmer';

/** The home slider's placeholder: the picture and its three dots. */
export function HomeCarouselItemShimmer() {
  // `maxWidth` keeps the block inside a container narrower than the screen. At a screen height of
  // 800 the block is 200 high.
  return (
    <Box data-testid="home-carousel-shimmer">
      <AppShimmer>
        <Box
          sx={{
            width: SizeConfig.screenWidth,
            maxWidth: '100%',
            height: SizeConfig.screenHeight / 4,
            bgcolor: AppColors.baseColorShimmer,
            borderRadius: `0 0 ${r(20)}px ${r(20)}px`,
          }}
        />
      </AppShimmer>
      <Box sx={{ height: h(8) }} />
      <AppShimmer>
        <Box
          sx={{
            height: h(16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: `${w(12)}px`,
            overflow: 'hidden',
          }}
        >
          {[0, 1, 2].map((i) => (
            <Box
              key={i}
              sx={{
                width: w(12),
                height: h(12),
                borderRadius: '50%',
                bgcolor: AppColors.baseColorShimmer,
              }}
            />
          ))}
        </Box>
      </AppShimmer>
    </Box>
  );
}
