/*
 * Draws one boat of a provider and offers two destinations: a tap bubbles up to the outer box,
 * which pushes the boat's screen, while the address row receives the coordinates and deals with
 * its own tap. That tap must not reach the outer box, or the boat would open as well. pictureFrame
 * is a function because it reads the screen size when called; a constant would keep the size known
 * at import. The loading card calls it too, so a change there moves both.
 */
import { Box } from '@mui/material';
import { sl } from '@/core/bloc/service_locator';
import { BookingTypeExtension } from '@/core/constant/booking_type';
import { h, r, SizeConfig } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { TripTypeExtension } from '@/core/constant/trip_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { AppImage } from '@/core/widgets/app_image';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { MapPlaceRow } from '@/core/widgets/map_place_row';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';
import { VehicleDetailsScreen } from '@/features/booking/booking_screens';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';

/** Where the boat's picture sits; the card's loading look keeps the same place. */
export const pictureFrame = () => ({
  width: SizeConfig.screenWidth / 1.4,
  height: h(120),
  mx: 'auto',
  borderRadius: `${r(10)}px`,
});

/** One boat of a provider's page; it opens the boat, and its address row opens the map. */
export function ProviderVehicleDetailsCard({ vehicle }: { vehicle: Vehicle }) {
  const { tr } = useTranslate();
  // Only the departure side is used here: the address row shows fromAddress and passes on fromLat
  // and fromLong.
  const { destination } = vehicle;
  // A boat without a type shows an empty text beside its name, and one without a booking type
  // keeps that row with an empty value, as displayName is then skipped. The image repeats the
  // measures of pictureFrame, so both must change together: a screen width of 350 gives 350 / 1.4
  // = 250 for each.
  return (
    <Box
      data-testid="provider-vehicle-card"
      onClick={() => void sl.get(AppNavigator).push(<VehicleDetailsScreen vehicle={vehicle} />)}
      sx={{ mb: `${h(10)}px`, cursor: 'pointer' }}
    >
      <CustomCardBorderWidget>
        <Box sx={{ ...pictureFrame(), overflow: 'hidden' }}>
          <AppImage
            imageUrl={vehicle.mainImage}
            width={SizeConfig.screenWidth / 1.4}
            height={h(120)}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: `${h(6)}px` }}>
          <Box data-testid="provider-vehicle-name" sx={TextStyles.bold16()}>
            {vehicle.name}
          </Box>
          <Box sx={TextStyles.medium14()}>{vehicle.vehicleType?.name ?? ''}</Box>
        </Box>
        <OrderRowDataWidget
          label={tr(Strings.tripType)}
          value={TripTypeExtension.displayName(vehicle.tripType)}
          showAvatar={false}
          avatarUrl=""
        />
        <OrderRowDataWidget
          label={tr(Strings.bookingType)}
          value={vehicle.bookingType ? BookingTypeExtension.displayName(vehicle.bookingType) : ''}
          showAvatar={false}
          avatarUrl=""
        />
        <MapPlaceRow
          testId="provider-vehicle-address"
          label={tr(Strings.address)}
          address={destination.fromAddress}
          lat={destination.fromLat}
          long={destination.fromLong}
        />
      </CustomCardBorderWidget>
    </Box>
  );
}
