import { Box, CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitListener, useCubitStateSinceMount } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { LoadMoreTrigger } from '@/core/widgets/load_more_trigger';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import { NotificationCardShimmer } from '@/core/widgets/notification_card_shimmer';
import { GetAllReviewsCubit } from '../controller/get_all_reviews_cubit/get_all_reviews_cubit';
import {
  GetAllReviewsErrorState,
  GetAllReviewsLoadingState,
  GetAllReviewsMoreLoadingState,
  GetAllReviewsSuccessState,
} from '../controller/get_all_reviews_cubit/get_all_reviews_states';
import { CustomerReviewsWidget } from '../widgets/customer_reviews_widget';

/** Every customer review, page by page, from the first page at every opening. */
export function CustomersReviewsScreen() {
  const { tr } = useTranslate();
  const cubit = useBloc(GetAllReviewsCubit);
  const state = useCubitStateSinceMount(cubit, new GetAllReviewsLoadingState());

  // A later page that fails keeps the list; a failed first page says so in its place.
  useCubitListener(cubit, (published) => {
    if (published instanceof GetAllReviewsErrorState && cubit.list.length > 0) {
      showAppSnackBar(published.message, ToastType.error);
    }
  });
  useEffect(() => {
    void cubit.fGetAllReviews({ ifIsMore: true });
  }, [cubit]);

  let body;
  if (state instanceof GetAllReviewsLoadingState) {
    body = [0, 1].map((i) => (
      <Box key={i} sx={{ mb: `${h(16)}px` }}>
        <NotificationCardShimmer />
      </Box>
    ));
  } else if (state instanceof GetAllReviewsErrorState && cubit.list.length === 0) {
    body = (
      <Box
        data-testid="reviews-error"
        sx={{
          ...TextStyles.medium16(),
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {state.message}
      </Box>
    );
  } else if (state instanceof GetAllReviewsSuccessState && state.list.length === 0) {
    body = <NoResultsWidget />;
  } else {
    body = (
      <>
        {cubit.list.map((review) => (
          <CustomerReviewsWidget key={review.id} review={review} />
        ))}
        <LoadMoreTrigger
          testId="reviews-end"
          watchKey={cubit.list.length}
          onReached={() => void cubit.fGetAllReviews()}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: h(40) }}>
          {state instanceof GetAllReviewsMoreLoadingState && (
            <CircularProgress aria-label="loading more" />
          )}
        </Box>
      </>
    );
  }

  return (
    <Box
      data-testid="customers-reviews-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar title={tr(Strings.customersReviews)} />
      <Box
        data-testid="reviews-list"
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: `${w(16)}px`,
          pt: `${h(8)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
