/*
 * Draws a single review as a bordered card that widens into view when it mounts. Everything comes
 * from the `review` prop and no state is kept; the rate and the date are converted on the way, the
 * other fields are passed on as they are.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { backendDate } from '@/core/utils/date_text';
import { numberFromValue } from '@/core/utils/json_fields';
import { AppImage } from '@/core/widgets/app_image';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { RatingTripWidget } from '@/core/widgets/rating_trip_widget';
import type { ReviewsList } from '../../domain/entities/reviews_list';

/**
 * Used below with a 100 ms delay and fill mode "both", which holds the card at zero width during
 * the delay; otherwise it would show at full width first and then jump back.
 */
const growIn = keyframes`from { transform: scaleX(0); } to { transform: scaleX(1); }`;

/** One customer's review: picture, name and stars, the comment, and the day it was written. */
export function CustomerReviewsWidget({ review }: { review: ReviewsList }) {
  // A rate that does not come out as a finite number, NaN for example, is drawn as a rating of 0
  // further down.
  const rate = numberFromValue(review.rate);
  // The radius doubled: if r(25) gives 25, the picture is 50 wide and high. Frame and image share
  // the value, so the round clipping fits.
  const size = r(25) * 2;
  return (
    <Box
      data-testid="customer-review"
      sx={{ mb: `${h(10)}px`, animation: `${growIn} 300ms ease-out 100ms both` }}
    >
      <CustomCardBorderWidget>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
          <Box
            sx={{
              width: size,
              height: size,
              borderRadius: '50%',
              overflow: 'hidden',
              flex: 'none',
            }}
          >
            <AppImage imageUrl={review.client.image} width={size} height={size} />
          </Box>
          <Box sx={{ minWidth: 0, textAlign: 'start' }}>
            <Box sx={{ ...TextStyles.bold16(), display: 'block' }}>{review.client.name}</Box>
            <RatingTripWidget
              testId="customer-review-rating"
              rating={Number.isFinite(rate) ? rate : 0}
              size={16}
            />
          </Box>
        </Box>
        <Box sx={{ ...TextStyles.regular14(), textAlign: 'start', py: `${h(6)}px` }}>
          {review.comment}
        </Box>
        <Box
          component="span"
          dir="ltr"
          data-testid="customer-review-date"
          sx={{ ...TextStyles.regular12(), display: 'block', textAlign: 'end' }}
        >
          {backendDate(review.createdAt)}
        </Box>
      </CustomCardBorderWidget>
    </Box>
  );
}
