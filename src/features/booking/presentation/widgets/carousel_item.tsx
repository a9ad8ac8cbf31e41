/*
 * Shows one picture filling a rounded frame of fixed height with side margins.
 */
import { Box } from '@mui/material';
import { h, r, SizeConfig, w } from '@/core/constant/size_config';
import { AppImage } from '@/core/widgets/app_image';

/** One picture page of a boat's carousel, its corners rounded. */
export function CarouselItem({ imageUrl }: { imageUrl: string }) {
  // The image is asked for at full screen width and at least the frame's height, so it can be
  // larger than the frame; the hidden overflow cuts the surplus and rounds the corners.
  return (
    <Box
      data-testid="vehicle-picture"
      data-url={imageUrl}
      sx={{
        mx: `${w(20)}px`,
        height: h(180),
        borderRadius: `${r(20)}px`,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <AppImage
        imageUrl={imageUrl}
        width={SizeConfig.screenWidth}
        height={Math.max(h(180), SizeConfig.screenHeight / 5)}
        fit="cover"
      />
    </Box>
  );
}
