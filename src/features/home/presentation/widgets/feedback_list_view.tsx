/*
 * Shows loaded reviews as a swipeable, endless row of cards, or a spinner, an empty notice or a
 * retry prompt in their place. FeedbackListView picks one of these from the state of
 * GetAllReviewsCubit and passes the list to ReviewsCarousel, which only lays it out. The cubit
 * also keeps the list outside its states, and that copy bridges the states that carry none.
 */
import { Box, CircularProgress } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useMemo } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { h, w } from '@/core/constant/size_config';
import { useTranslate } from '@/core/utils/translate';
import { FailureWithRetry } from '@/core/widgets/failure_with_retry';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import type { ReviewsList } from '@/features/more/domain/entities/reviews_list';
import { GetAllReviewsCubit } from '@/features/more/presentation/controller/get_all_reviews_cubit/get_all_reviews_cubit';
import {
  GetAllReviewsErrorState,
  GetAllReviewsLoadingState,
  GetAllReviewsSuccessState,
} from '@/features/more/presentation/controller/get_all_reviews_cubit/get_all_reviews_states';
import { HomeReviewCard } from './home_review_card';

/**
 * Each slide takes the full width, so one card shows at a time. The keys join id and position, so
 * a review that appears twice still gets two distinct keys.
 */
function ReviewsCarousel({ reviews }: { reviews: readonly ReviewsList[] }) {
  const { language } = useTranslate();
  // The memo keeps the same options object until the language changes. Arabic turns the carousel
  // right to left, and the dir attribute below uses the same value so layout and dragging agree.
  const options = useMemo(
    () => ({ loop: true, direction: language === 'ar' ? ('rtl' as const) : ('ltr' as const) }),
    [language],
  );
  const [viewport] = useEmblaCarousel(options);
  return (
    <Box
      ref={viewport}
      dir={options.direction}
      data-testid="feedback-list"
      sx={{ overflow: 'hidden', height: h(240), touchAction: 'pan-y' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {reviews.map((review, i) => (
          <Box
            key={`${review.id}-${i}`}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              px: `${w(16)}px`,
              py: `${h(8)}px`,
              boxSizing: 'border-box',
            }}
          >
            <HomeReviewCard review={review} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The reviews teaser. The reviews already loaded stay while a later page loads and after one
 * fails; only a first page shows the progress, and only a first page that failed its text.
 */
export function FeedbackListView() {
  const cubit = useBloc(GetAllReviewsCubit);
  const state = useCubitState(cubit);
  if (state instanceof GetAllReviewsLoadingState) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(24)}px` }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  }
  if (state instanceof GetAllReviewsSuccessState && state.list.length === 0) {
    return (
      <Box data-testid="feedback-list-empty" sx={{ py: `${h(16)}px` }}>
        <NoResultsWidget />
      </Box>
    );
  }
  // Any state other than success falls back to the cubit's own list. With one review loaded, a
  // later failure gives a length of 1, skips the error branch and keeps the card; with none loaded
  // it gives 0 and shows the retry.
  const reviews = state instanceof GetAllReviewsSuccessState ? state.list : cubit.list;
  if (state instanceof GetAllReviewsErrorState && reviews.length === 0) {
    return (
      <FailureWithRetry
        testId="feedback-list-error"
        message={state.message}
        onRetry={() => void cubit.fGetAllReviews()}
      />
    );
  }
  // Nothing is drawn when no reviews exist and no branch above applied, as before the first fetch
  // starts.
  return reviews.length > 0 ? <ReviewsCarousel reviews={reviews} /> : null;
}
