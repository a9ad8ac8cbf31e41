/*
 * Draws a placeholder in the outline of a provider's boat card, using the same frame, border and
 * picture measures. It takes no props and has no tap action.
 */
import { Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { h } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { AppShimmer } from '@/core/widgets/app_shimmer';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { pictureFrame } from './provider_vehicle_details_card';

// Stand-in texts: only their shapes show.
const row = (text: string) => <Box sx={{ ...TextStyles.medium16(), py: `${h(4)}px` }}>{text}</Box>;

/** The loading look of a provider's boat card. */
export function ProviderVehicleDetailsCardShimmer() {
  // Follows the order of the real card: picture, name beside type, then one line each for trip
  // type, booking type and address. A row added there needs one here too, or the page shifts when
  // the boats replace the placeholders.
  return (
    <Box data-testid="provider-vehicle-card-shimmer" sx={{ mb: `${h(10)}px` }}>
      <AppShimmer>
        <CustomCardBorderWidget>
          <Box sx={{ ...pictureFrame(), bgcolor: AppColors.grey200 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', py: `${h(6)}px` }}>
            <Box sx={TextStyles.bold16()}>vehicle.name</Box>
            <Box sx={TextStyles.medium14()}>vehicleType?.name</Box>
          </Box>
          {row('vehicle.tripType')}
          {row('vehicle.bookingType')}
          {row('vehicle.destination')}
        </CustomCardBorderWidget>
      </AppShimmer>
    </Box>
  );
}
