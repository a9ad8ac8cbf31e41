/*
 * Builds the home tab and starts the loads its sections need. The cubits come from useBloc and the
 * section widgets are given no props here, so this component mainly decides when to fetch and what
 * a refresh resets. On mount it asks for the reviews and the cart and for those lists that are
 * still empty; pulling to refresh runs the same getData with a flag that forces the lists. It also
 * listens to the filter search and reports its failures.
 */
import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener } from '@/core/bloc/use_cubit';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { RefreshIndicator } from '@/core/widgets/refresh_indicator';
import { CustomersReviewsScreen } from '@/features/more/more_screens';
import { GetAllReviewsCubit } from '@/features/more/presentation/controller/get_all_reviews_cubit/get_all_reviews_cubit';
import { GetAllReviewsErrorState } from '@/features/more/presentation/controller/get_all_reviews_cubit/get_all_reviews_states';
import { GetMyCartCubit } from '@/features/orders/presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { ChooseServicesCubit } from '../controller/choose_services_cubit/choose_services_cubit';
import { GetServicesCubit } from '../controller/get_services_cubit/get_services_cubit';
import { GetSlidersCubit } from '../controller/get_sliders_cubit/get_sliders_cubit';
import { GetVehiclesCubit } from '../controller/get_vehicles_cubit/get_vehicles_cubit';
import { HomeFilterCubit } from '../controller/home_filter_cubit/home_filter_cubit';
import { VehiclesSearchFilterCubit } from '../controller/vehicles_search_filter_cubit/vehicles_search_filter_cubit';
import { VehiclesSearchFilterErrorState } from '../controller/vehicles_search_filter_cubit/vehicles_search_filter_states';
import { FeedbackListView } from '../widgets/feedback_list_view';
import { HomeAppBar } from '../widgets/home_app_bar';
import { HomeImagesSlider } from '../widgets/home_images_slider';
import { ServicesListView } from '../widgets/services_list_view';
import { SuggestedProductsListView } from '../widgets/suggested_products_list_view';
import { VehiclesListView } from '../widgets/vehicles_list_view';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const title = { ...TextStyles.bold16(), m: 0 } as const;

/** The home tab: slider, services, vehicles, recommended vehicles and a reviews teaser. */
export function HomeScreen() {
  const { tr } = useTranslate();
  const sliders = useBloc(GetSlidersCubit);
  const services = useBloc(GetServicesCubit);
  const vehicles = useBloc(GetVehiclesCubit);
  const chosen = useBloc(ChooseServicesCubit);
  const filter = useBloc(HomeFilterCubit);
  const reviews = useBloc(GetAllReviewsCubit);
  const cart = useBloc(GetMyCartCubit);
  const search = useBloc(VehiclesSearchFilterCubit);
  // A ref, not state: it keeps its value between renders, and setting it causes no render.
  const started = useRef(false);

  // A list already loaded is asked for again only by a refresh.
  const getData = ({ isRefresh = false }: { isRefresh?: boolean } = {}) => {
    // An empty list counts as not loaded, so a fetch that failed or returned nothing is tried
    // again the next time the page is made. The three loads are started without waiting for each
    // other, and getData returns before they finish.
    if (isRefresh || sliders.sliders.length === 0) void sliders.fGetSliders();
    if (isRefresh || services.services.length === 0) void services.fGetServices();
    // Tests the full list and not the one on show, so a search that found nothing does not cause a
    // new fetch.
    if (isRefresh || vehicles.allVehicles.length === 0) void vehicles.fGetVehicles();
    // Opening the page skips this block, so the filter choices survive a change of tab and are
    // cleared just by a refresh.
    if (isRefresh) {
      chosen.changeValue(-1);
      filter.resetFields();
      // The teaser is not asked again by a refresh, unless its own load failed.
      if (reviews.state instanceof GetAllReviewsErrorState) void reviews.fGetAllReviews();
    }
  };

  useEffect(() => {
    // In development, React's strict mode runs a mount effect twice. The ref keeps its value
    // between the two runs, so the second stops here and the requests are not sent again.
    if (started.current) return;
    started.current = true;
    // Reviews and cart are asked for on each new page, whatever is already held, unlike the lists
    // in getData.
    void reviews.fGetAllReviews();
    void cart.fGetMyCart();
    getData();
    // Once per page: a new page is made each time the tab is selected.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed search shows the full list again; the message says it was not a result.
  useCubitListener(search, (state) => {
    // The search publishes loading before each attempt, so a second failure with the same message
    // is still a change of state and shows its message again.
    if (state instanceof VehiclesSearchFilterErrorState) {
      showAppSnackBar(state.message, ToastType.error);
    }
  });

  return (
    <Box
      data-testid="home-screen"
      // Its own stacking: the pinned app bar must stay under sheets and dialogs.
      sx={{ height: '100%', isolation: 'isolate', animation: `${fadeIn} 300ms ease-in` }}
    >
      <RefreshIndicator testId="home-refresh" onRefresh={() => getData({ isRefresh: true })}>
        <HomeAppBar />
        <HomeImagesSlider />
        <ServicesListView />
        <VehiclesListView />
        <Box sx={{ px: `${w(16)}px`, pt: `${h(16)}px`, pb: `${h(8)}px` }}>
          <Box component="h2" sx={title}>
            {tr(Strings.recommend)}
          </Box>
        </Box>
        <SuggestedProductsListView />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: `${w(16)}px`,
            pt: `${h(16)}px`,
          }}
        >
          <Box component="h2" sx={title}>
            {tr(Strings.clientsFeedback)}
          </Box>
          <ButtonBase
            data-testid="reviews-all"
            onClick={() => void sl.get(AppNavigator).push(<CustomersReviewsScreen />)}
            sx={{ ...TextStyles.bold16(), p: `${h(4)}px ${w(4)}px` }}
          >
            {tr(Strings.all)}
          </ButtonBase>
        </Box>
        <FeedbackListView />
        <Box sx={{ height: h(24) }} />
      </RefreshIndicator>
    </Box>
  );
}
