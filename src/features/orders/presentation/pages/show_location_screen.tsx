import { Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';

export interface ShowLocationScreenProps {
  lat: number;
  long: number;
}

/** A place on the map. For now it gives the point's coordinates. */
export function ShowLocationScreen({ lat, long }: ShowLocationScreenProps) {
  return (
    <Box
      data-testid="show-location-screen"
      data-stand-in="true"
      sx={{ minHeight: '100%', bgcolor: AppColors.background }}
    >
      <DefaultAppBar title="" />
      <Box
        data-testid="show-location-point"
        dir="ltr"
        sx={{ ...TextStyles.medium16(AppColors.primary), px: `${w(20)}px` }}
      >
        {`${lat}, ${long}`}
      </Box>
    </Box>
  );
}
