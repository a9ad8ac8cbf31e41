/*
 * Draws a vehicle as a tappable card and opens its details on a tap. The picture is the background
 * of the button, and a dark gradient above it carries the texts, so that light letters stay
 * readable on a bright photo. The card takes its size from the parent: its texts are positioned
 * absolutely and give it no height of their own.
 */
import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { sl } from '@/core/bloc/service_locator';
import { AppColors, withOpacity } from '@/core/constant/app_colors';
import { BookingTypeExtension } from '@/core/constant/booking_type';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { TripType, TripTypeExtension } from '@/core/constant/trip_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { VehicleDetailsScreen } from '@/features/booking/booking_screens';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * Shared by the four cells of the two text rows. The basis of 0 gives both cells of a row the same
 * width, and minWidth 0 lets a cell shrink below its longest word instead of pushing its neighbour
 * aside. The const assertion keeps 'start' a literal type, as the style props expect.
 */
const half = {
  flex: '1 1 0',
  minWidth: 0,
  ...TextStyles.semiBold12(),
  textAlign: 'start',
} as const;

/**
 * Hands over the whole entity, so the details screen has the vehicle at once and not just an id.
 */
function openDetails(vehicle: Vehicle): void {
  void sl.get(AppNavigator).push(<VehicleDetailsScreen vehicle={vehicle} />);
}

/** A vehicle card: its picture under its name, kinds, provider and departure. */
export function VehicleItem({ vehicle }: { vehicle: Vehicle }) {
  const { tr } = useTranslate();
  // Blank for a delivery even when a booking type is set, and blank when there is none. The cell
  // is rendered either way, so the trip type beside it keeps to its half of the row.
  const bookingName =
    vehicle.tripType === TripType.delivery || vehicle.bookingType === undefined
      ? ''
      : BookingTypeExtension.displayName(vehicle.bookingType);
  // An empty company name falls back to the provider's own name, just like a missing one.
  const provider = vehicle.provider.companyName || vehicle.provider.name;
  // encodeURI turns a double quote in the address into %22; left as it is, the quote would end the
  // url string early. The background colour shows while the picture loads, or when there is none.
  return (
    <ButtonBase
      data-testid="vehicle-item"
      data-vehicle-id={vehicle.id}
      onClick={() => openDetails(vehicle)}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius: `${r(16)}px`,
        boxShadow: `0 ${h(4)}px ${r(12)}px ${withOpacity(AppColors.primary, 0.25)}`,
        backgroundColor: AppColors.baseColorShimmer,
        backgroundImage: vehicle.mainImage ? `url("${encodeURI(vehicle.mainImage)}")` : 'none',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'block',
        animation: `${fadeIn} 300ms ease-in`,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to top, rgba(0,0,0,0.5), rgba(0,0,0,0) 75%), rgba(0,0,0,0.12)`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: `${h(4)}px`,
          p: `${r(12)}px`,
          textAlign: 'start',
          animation: `${fadeIn} 300ms ease-in`,
        }}
      >
        <Box component="span" sx={{ ...TextStyles.bold16(AppColors.lightText) }}>
          {vehicle.name}
        </Box>
        <Box sx={{ display: 'flex', gap: `${w(8)}px` }}>
          <Box component="span" sx={half}>
            {TripTypeExtension.displayName(vehicle.tripType)}
          </Box>
          <Box component="span" sx={half} data-testid="vehicle-booking-type">
            {bookingName}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: `${w(8)}px` }}>
          <Box component="span" sx={half}>
            {provider}
          </Box>
          <Box
            component="span"
            sx={{
              ...half,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${tr(Strings.anchorageFrom)}: ${vehicle.destination.fromAddress}`}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
