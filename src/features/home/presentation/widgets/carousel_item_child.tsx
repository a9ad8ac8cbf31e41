/*
 * Draws one slide's picture stretched to the full screen width and a fifth of the screen height,
 * so a screen 800 high gives 160; the surrounding box hides its overflow, which is what rounds the
 * picture's lower corners.
 */
import { Box } from '@mui/material';
import { r } from '@/core/constant/size_config';
import { SizeConfig } from '@/core/constant/size_config';
import { AppImage } from '@/core/widgets/app_image';
import type { Slider } from '@/features/home/domain/entities/slider';

/** One page of the home slider: its picture, rounded at the bottom only. */
export function CarouselItemChild({ slider }: { slider: Slider }) {
  return (
    <Box
      data-testid="carousel-item"
      sx={{ overflow: 'hidden', borderRadius: `0 0 ${r(20)}px ${r(20)}px`, width: '100%' }}
    >
      <AppImage
        imageUrl={slider.sliderImage}
        width={SizeConfig.screenWidth}
        height={SizeConfig.screenHeight / 5}
        fit="fill"
      />
    </Box>
  );
}
