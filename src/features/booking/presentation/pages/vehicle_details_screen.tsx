/*
 * Lays out one vehicle's details in a scrolling column, with the booking area fixed beneath it.
 * The vehicle passes straight down to the section widgets, and the screen itself decides only
 * which optional sections to leave out. The offer is reduced to its percentage, which goes both to
 * the trip details and to the booking area, so the two work from the same discount.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { ReadMoreWidget } from '@/core/widgets/read_more_widget';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import type { Offer } from '@/features/offers/domain/entities/offer';
import { BoatAdsCard } from '../widgets/boat_ads_card';
import { BoatOptionsWidget } from '../widgets/boat_options_widget';
import { ProviderNameCard } from '../widgets/provider_name_card';
import { ServicesInBoatWidget } from '../widgets/services_in_boat_widget';
import { VehicleBookingArea } from '../widgets/vehicle_booking_area';
import { hiddenText, vehiclePictures } from '../widgets/vehicle_details_rows';
import { VehicleTripDetailsWidget } from '../widgets/vehicle_trip_details_widget';

/**
 * Without an offer the screen works the same way, and the percentage passed on is undefined.
 */
export interface VehicleDetailsScreenProps {
  vehicle: Vehicle;
  /** The offer it was opened from; its percentage is the booking's discount. */
  offer?: Offer;
}

/** Everything about one boat, top to bottom, with booking at the bottom for verified users. */
export function VehicleDetailsScreen({ vehicle, offer }: VehicleDetailsScreenProps) {
  const { tr } = useTranslate();
  // Worked out once, on the first render, so the carousel gets the same array each time the screen
  // redraws. A different vehicle passed to a mounted screen would keep the first one's pictures.
  const [pictures] = useState(() => vehiclePictures(vehicle));
  const offerValue = offer?.offerValue;
  // Read once because it is used twice below: for the hiddenText check and as the text itself. An
  // empty note still shows its section, while the word "null" hides it.
  const note = vehicle.destination.fromSpecialNote;
  // The outer box has a fixed full height, and the body takes what the app bar and booking area
  // leave. Its minHeight of 0 lets it become shorter than its content, so the body scrolls inside
  // itself; without it, a long description could push the booking area out of view. The options
  // are left out when the list is empty, while the services and provider widgets are always
  // rendered.
  return (
    <Box
      data-testid="vehicle-details-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar title={tr(Strings.shipDetails)} />
      <Box
        data-testid="vehicle-details-body"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: `${h(16)}px` }}
      >
        <BoatAdsCard videoUrl={vehicle.vehicleVideo} pictures={pictures} />
        <Box
          sx={{
            px: `${w(20)}px`,
            pt: `${h(20)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${h(20)}px`,
          }}
        >
          <Box>
            <Box
              data-testid="vehicle-details-name"
              component="h2"
              sx={{ ...TextStyles.bold22(AppColors.text), m: 0 }}
            >
              {vehicle.name}
            </Box>
            <Box sx={{ display: 'flex', mt: `${h(10)}px`, ...TextStyles.medium14(AppColors.text) }}>
              <Box data-testid="vehicle-details-type" sx={{ flex: 1 }}>
                {`${tr(Strings.boatType)} ${vehicle.vehicleType?.name ?? ''}`}
              </Box>
              <Box data-testid="vehicle-details-plate" sx={{ flex: 1 }}>
                {`${tr(Strings.licenseNumber)} ${vehicle.licensePlate}`}
              </Box>
            </Box>
            <Box
              data-testid="vehicle-details-year"
              sx={{ mt: `${h(5)}px`, ...TextStyles.medium14(AppColors.text) }}
            >
              {`${tr('manufacturing_year')} :${vehicle.manufacturingYear}`}
            </Box>
          </Box>
          {!hiddenText(vehicle.tripDescription) && (
            <ReadMoreWidget
              testId="vehicle-details-description"
              title={tr(Strings.tripDescription)}
              text={vehicle.tripDescription}
            />
          )}
          {!hiddenText(vehicle.tripInstructions) && (
            <ReadMoreWidget
              testId="vehicle-details-instructions"
              title={tr('trip_instructions')}
              text={vehicle.tripInstructions}
            />
          )}
          {vehicle.vehicleAdditionalFields.length > 0 && <BoatOptionsWidget vehicle={vehicle} />}
          <VehicleTripDetailsWidget vehicle={vehicle} offerValue={offerValue} />
          {!hiddenText(note) && (
            <ReadMoreWidget
              testId="vehicle-details-note"
              title={tr('from_special_note')}
              text={note}
            />
          )}
          <ServicesInBoatWidget vehicle={vehicle} />
          <ProviderNameCard provider={vehicle.provider} />
        </Box>
      </Box>
      <VehicleBookingArea vehicle={vehicle} offerValue={offerValue} />
    </Box>
  );
}
