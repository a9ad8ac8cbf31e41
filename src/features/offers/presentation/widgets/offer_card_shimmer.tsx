/*
 * Draws the placeholder shown in the offers list while a first page loads. It repeats the card's
 * frame, spacing and text styles with filler text inside the shimmer, and needs no offer.
 */
import { Box } from '@mui/material';
import { h } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { AppShimmer } from '@/core/widgets/app_shimmer';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';

/** The loading look of an offer: the card's shape with the real labels. */
export function OfferCardShimmer() {
  const { tr } = useTranslate();
  // The value is literal filler that gives the row its width. The provider's row has no avatar
  // here, unlike on the loaded card.
  const row = (label: string) => (
    <OrderRowDataWidget label={label} value="offer.value" showAvatar={false} avatarUrl="" />
  );
  // The heights 120, 16 and 8 match those in `OfferCard`; change them together, or the list jumps
  // when the offers arrive.
  return (
    <AppShimmer>
      <Box data-testid="offer-card-shimmer">
        <CustomCardBorderWidget padding={16}>
          <Box sx={{ height: h(120) }} />
          <Box sx={{ height: h(16) }} />
          <Box sx={TextStyles.semiBold16()}>offer.offerValue</Box>
          <Box sx={{ height: h(8) }} />
          <Box sx={TextStyles.semiBold20()}>offer.vehicle.name</Box>
          {row(tr(Strings.tripType))}
          {row(tr(Strings.bookingType))}
          {row(tr(Strings.provider))}
          {row(tr(Strings.marsaFrom))}
        </CustomCardBorderWidget>
      </Box>
    </AppShimmer>
  );
}
