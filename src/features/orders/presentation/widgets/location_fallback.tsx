/*
 * Fills its container with a centred pin and the latitude and longitude as text, for use where no
 * map can be shown.
 */
import { Box } from '@mui/material';
import pin from '@/assets/icons/location4x.png';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import type { LatLng } from '@/core/utils/lat_lng';

/** The place without a map: its pin and its coordinates. */
export function LocationFallback({ place }: { place: LatLng }) {
  // The coordinates are set left to right explicitly, so that latitude stays before longitude on a
  // right-to-left page too. The pin's empty alt text keeps it out of what screen readers announce.
  return (
    <Box
      data-testid="show-location-fallback"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${h(12)}px`,
        bgcolor: AppColors.background,
      }}
    >
      <img src={pin} alt="" style={{ width: w(36), height: h(48) }} />
      <Box
        data-testid="show-location-point"
        dir="ltr"
        sx={TextStyles.medium16(AppColors.primary)}
      >{`${place.lat}, ${place.lng}`}</Box>
    </Box>
  );
}
