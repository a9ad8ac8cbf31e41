/*
 * Draws a customer review as a card with picture, name, stars, comment and date. The card turns
 * the raw rate into a number, Stars turns that number into a fill for each star, and reviewDate
 * formats the day for the last line.
 */
import { Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { numberFromValue } from '@/core/utils/json_fields';
import { AppImage } from '@/core/widgets/app_image';
import type { ReviewsList } from '@/features/more/domain/entities/reviews_list';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const gold = '#FEB501';

/** Five stars, filled to the rate (a part of a star for a fraction); none for no number. */
function Stars({ rate }: { rate: number }) {
  const size = r(20);
  // Each star is a grey shape with a gold copy on top, inside a box that clips it. The gold copy
  // keeps its full size, so a part fill cuts the star and does not squeeze it. The fixed ltr
  // direction makes the filling start at the left in a right-to-left page too.
  return (
    <Box
      role="img"
      aria-label={`${rate} / 5`}
      data-testid="review-stars"
      data-rate={rate}
      sx={{ display: 'flex', direction: 'ltr' }}
    >
      {[0, 1, 2, 3, 4].map((i) => {
        // The share of star i that is gold, held between 0 and 1. A rate of 3.5 gives 1, 1, 1, 0.5
        // and 0, so the fourth overlay is 50% wide. A rate above 5 fills all the stars, and a
        // negative one fills none.
        const fill = Math.max(0, Math.min(1, rate - i));
        return (
          <Box key={i} sx={{ position: 'relative', width: size, height: size }}>
            <svg viewBox="0 0 24 24" width={size} height={size} style={{ position: 'absolute' }}>
              <path d={STAR} fill={AppColors.grey200} />
            </svg>
            <Box
              sx={{ position: 'absolute', inset: 0, width: `${fill * 100}%`, overflow: 'hidden' }}
            >
              <svg viewBox="0 0 24 24" width={size} height={size}>
                <path d={STAR} fill={gold} />
              </svg>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** The review's day as dd/MM/yyyy with Western digits, whatever the language. */
export function reviewDate(review: ReviewsList): string {
  const { year, month, day } = review.createdDay();
  // String() ignores the locale, which keeps the digits Western. Day 5, month 3 and year 2024
  // become 05/03/2024; the month is printed as given, so createdDay has to count months from 1.
  const pad = (n: number, size: number) => String(n).padStart(size, '0');
  return `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
}

/** One review of the home teaser. */
export function HomeReviewCard({ review }: { review: ReviewsList }) {
  // May come out as something other than a finite number. Stars then gets 0, because NaN would
  // pass through its min and max and end up in the width.
  const rate = numberFromValue(review.rate);
  return (
    <Box
      data-testid="home-review-card"
      sx={{
        bgcolor: AppColors.white,
        borderRadius: `${r(16)}px`,
        p: `${r(16)}px`,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(8)}px`,
        boxShadow: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
        <Box
          sx={{
            borderRadius: '50%',
            overflow: 'hidden',
            width: r(40),
            height: r(40),
            flex: 'none',
          }}
        >
          <AppImage imageUrl={review.client.image} width={r(40)} height={r(40)} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Box component="span" sx={{ ...TextStyles.bold16(), display: 'block' }}>
            {review.client.name}
          </Box>
          <Stars rate={Number.isFinite(rate) ? rate : 0} />
        </Box>
      </Box>
      <Box
        sx={{
          ...TextStyles.regular14(),
          flex: 1,
          overflow: 'hidden',
          textAlign: 'start',
          whiteSpace: 'pre-line',
        }}
      >
        {review.comment}
      </Box>
      <Box
        component="span"
        dir="ltr"
        data-testid="review-date"
        sx={{ ...TextStyles.regular12(), alignSelf: 'flex-end' }}
      >
        {reviewDate(review)}
      </Box>
    </Box>
  );
}
