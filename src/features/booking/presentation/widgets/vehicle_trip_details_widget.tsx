/*
 * Shows the trip card: the trip type at the top, with the booking type beside it for rentals, then
 * the rows from tripDetailRows in the order given. DetailRow turns each one into a plain line or,
 * for an address, into a box that opens the map screen at the row's coordinates.
 */
import { Box } from '@mui/material';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { BookingTypeExtension } from '@/core/constant/booking_type';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { TripType, TripTypeExtension } from '@/core/constant/trip_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { clipLines, IconTitleValueBoatWidget } from '@/core/widgets/icon_title_value_widget';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { ShowLocationScreen } from '@/features/orders/orders_screens';
import { tripDetailRows, type TripDetailRow } from './vehicle_details_rows';

/**
 * The value is cut to two lines and a set width, so a long type name cannot push the neighbouring
 * label away.
 */
function Labelled({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: `${h(4)}px` }}>
      <Box sx={TextStyles.medium14(AppColors.appBarText)}>{label}</Box>
      <Box sx={{ ...TextStyles.semiBold14(AppColors.primary), ...clipLines(2), maxWidth: w(100) }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * The place has three meanings: undefined for an ordinary row, null for an address without
 * readable coordinates, and an object for one that opens the map.
 */
function DetailRow({ row }: { row: TripDetailRow }) {
  const line = (
    <IconTitleValueBoatWidget
      icon={row.icon}
      title={row.title}
      value={row.value}
      testId={row.place === undefined ? row.testId : undefined}
    />
  );
  // Tests for undefined and not for a falsy value, because a null place still needs the box below
  // with data-opens-map set to false.
  if (row.place === undefined) return line;
  const { place } = row;
  return (
    <Box
      data-testid={row.testId}
      data-opens-map={place !== null}
      role="button"
      onClick={() => {
        // An object is truthy even for latitude 0 and longitude 0, so only a null place makes the
        // tap do nothing.
        if (place)
          void sl.get(AppNavigator).push(<ShowLocationScreen lat={place.lat} long={place.long} />);
      }}
      sx={{ cursor: place ? 'pointer' : 'default' }}
    >
      {line}
    </Box>
  );
}

/** The trip: its type and booking type, the capacity, the places and the prices. */
export function VehicleTripDetailsWidget({
  vehicle,
  offerValue,
}: {
  vehicle: Vehicle;
  offerValue?: number;
}) {
  const { tr } = useTranslate();
  // Other trip types hide the booking type even when the vehicle has one.
  const bookingType = vehicle.tripType === TripType.rent ? vehicle.bookingType : undefined;
  return (
    <CustomCardBorderWidget testId="vehicle-trip-details">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: `${h(8)}px` }}>
        <Labelled
          testId="trip-detail-trip-type"
          label={tr(Strings.tripType)}
          value={TripTypeExtension.displayName(vehicle.tripType)}
        />
        {bookingType !== undefined && (
          <Labelled
            testId="trip-detail-booking-type"
            label={tr(Strings.bookingType)}
            value={BookingTypeExtension.displayName(bookingType)}
          />
        )}
      </Box>
      {tripDetailRows(vehicle, offerValue).map((row) => (
        <DetailRow key={row.testId} row={row} />
      ))}
    </CustomCardBorderWidget>
  );
}
