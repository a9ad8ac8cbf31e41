import { Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { Strings } from '@/core/constant/strings';
import { w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import type { Offer } from '@/features/offers/domain/entities/offer';
import { VehicleBookingArea } from '../widgets/vehicle_booking_area';

export interface VehicleDetailsScreenProps {
  vehicle: Vehicle;
  /** The offer it was opened from; its percentage is the booking's discount. */
  offer?: Offer;
}

/** One vehicle's details. For now it names the vehicle and the offer's discount. */
export function VehicleDetailsScreen({ vehicle, offer }: VehicleDetailsScreenProps) {
  const { tr } = useTranslate();
  return (
    <Box
      data-testid="vehicle-details-screen"
      data-stand-in="true"
      sx={{ minHeight: '100%', bgcolor: AppColors.background }}
    >
      <DefaultAppBar title={vehicle.name} />
      {offer && (
        <Box
          data-testid="vehicle-details-offer-value"
          sx={{ ...TextStyles.semiBold16(AppColors.primary), px: `${w(20)}px` }}
        >
          {`${tr(Strings.discount)} ${offer.offerValue}%`}
        </Box>
      )}
      <VehicleBookingArea vehicle={vehicle} offerValue={offer?.offerValue} />
    </Box>
  );
}
