/*
 * Draws one offer as a card that grows into place and opens the vehicle when tapped. The vehicle
 * supplies the picture, name, trip details and departure point, while the discount and the
 * provider come from the offer itself. The picture keeps its own loading status, so a slow or
 * broken image affects neither the rest of the card nor its taps.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useState } from 'react';
import logo from '@/assets/images/logo.svg';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { BookingTypeExtension } from '@/core/constant/booking_type';
import { h, r } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { TripTypeExtension } from '@/core/constant/trip_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import type { Offer } from '@/features/offers/domain/entities/offer';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { MapPlaceRow } from '@/core/widgets/map_place_row';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';
import { VehicleDetailsScreen } from '@/features/booking/booking_screens';

/**
 * Ends at `none`, so no transform is left on the card afterwards. The card runs it for 300 ms
 * after a 50 ms delay, and the `both` fill holds it at scale 0 during that delay, so it does not
 * flash at full size first.
 */
const growIn = keyframes`from { transform: scale(0); } to { transform: none; }`;

// The logo stands in while the picture loads and when it cannot be loaded.
function VehiclePicture({ url }: { url: string }) {
  // A blank address starts as `error`, so no image element is made for it and the logo stays. This
  // starting value is taken on the first render only.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>(
    url.trim() === '' ? 'error' : 'loading',
  );
  // While loading, both images are mounted: the picture has to be in the page for its load events
  // to fire, so it is kept invisible with opacity 0, and the logo is positioned absolutely so that
  // it takes no room in the layout. A load then removes the logo, and an error removes the
  // picture.
  return (
    <Box
      sx={{
        position: 'relative',
        height: h(120),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {status !== 'loaded' && (
        <img src={logo} alt="" style={{ position: 'absolute', height: '100%' }} />
      )}
      {status !== 'error' && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('error')}
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'scale-down',
            borderRadius: r(10),
            opacity: status === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}

/** One offer; a tap opens the vehicle with the offer, the departure row opens its place. */
export function OfferCard({ offer }: { offer: Offer }) {
  const { tr } = useTranslate();
  // The vehicle is handed to the details screen beside the offer, although the offer holds it too.
  const { vehicle } = offer;
  // The whole card is the tap target and the departure row sits inside it, so a tap on that row
  // must not reach this handler, or two screens would open. The booking type row is left out when
  // the vehicle has none, and an `offerValue` of 15 reads as "15%" between the two translated
  // labels.
  return (
    <Box
      data-testid="offer-card"
      data-offer-id={offer.id}
      role="button"
      onClick={() =>
        void sl.get(AppNavigator).push(<VehicleDetailsScreen vehicle={vehicle} offer={offer} />)
      }
      sx={{ cursor: 'pointer', animation: `${growIn} 300ms ease-out 50ms both` }}
    >
      <CustomCardBorderWidget padding={16}>
        <VehiclePicture url={vehicle.mainImage} />
        <Box sx={{ height: h(16) }} />
        <Box data-testid="offer-discount" sx={TextStyles.semiBold16(AppColors.primary)}>
          {`${tr(Strings.discount)} ${offer.offerValue}% ${tr(Strings.onTheTripPrice)}`}
        </Box>
        <Box sx={{ height: h(8) }} />
        <Box sx={TextStyles.semiBold20(AppColors.appBarText)}>{vehicle.name}</Box>
        <OrderRowDataWidget
          label={tr(Strings.tripType)}
          value={TripTypeExtension.displayName(vehicle.tripType)}
          showAvatar={false}
          avatarUrl=""
        />
        {vehicle.bookingType !== undefined && (
          <OrderRowDataWidget
            testId="offer-booking-type"
            label={tr(Strings.bookingType)}
            value={BookingTypeExtension.displayName(vehicle.bookingType)}
            showAvatar={false}
            avatarUrl=""
          />
        )}
        <OrderRowDataWidget
          label={tr(Strings.provider)}
          value={offer.provider.name}
          showAvatar
          avatarUrl={offer.provider.image}
        />
        <MapPlaceRow
          testId="offer-departure"
          label={tr(Strings.marsaFrom)}
          address={vehicle.destination.fromAddress}
          lat={vehicle.destination.fromLat}
          long={vehicle.destination.fromLong}
        />
      </CustomCardBorderWidget>
    </Box>
  );
}
