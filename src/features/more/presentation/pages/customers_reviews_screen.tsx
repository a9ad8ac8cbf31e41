/*
 * This screen configures the shared paged list for customer reviews. It supplies the cubit, the
 * state classes by which the list can tell loading, loading more, success and error apart, and the
 * functions that fetch a page and draw a review. Paging and the choice of view are left to
 * PagedListScreen.
 */
import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { h } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { useTranslate } from '@/core/utils/translate';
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
import { PagedListScreen } from '../widgets/paged_list_screen';

/**
 * Kept at module level, like the ids and loadPage below, so the list receives the same references
 * at every render.
 */
const states = {
  loading: GetAllReviewsLoadingState,
  moreLoading: GetAllReviewsMoreLoadingState,
  success: GetAllReviewsSuccessState,
  error: GetAllReviewsErrorState,
};
const testIds = {
  screen: 'customers-reviews-screen',
  list: 'reviews-list',
  error: 'reviews-error',
  end: 'reviews-end',
};
/**
 * The option object is passed on opening alone; a later page calls the cubit with no argument and
 * so relies on its defaults.
 */
const loadPage = (cubit: GetAllReviewsCubit, opening: boolean) =>
  cubit.fGetAllReviews(opening ? { ifIsMore: true } : undefined);

/** Every customer review, page by page, from the first page at every opening. */
export function CustomersReviewsScreen() {
  const { tr } = useTranslate();
  return (
    <PagedListScreen
      cubit={useBloc(GetAllReviewsCubit)}
      states={states}
      loadPage={loadPage}
      title={tr(Strings.customersReviews)}
      testIds={testIds}
      loadingView={[0, 1].map((i) => (
        <Box key={i} sx={{ mb: `${h(16)}px` }}>
          <NotificationCardShimmer />
        </Box>
      ))}
      emptyView={<NoResultsWidget />}
      itemKey={(review) => review.id}
      renderItem={(review) => <CustomerReviewsWidget review={review} />}
    />
  );
}
