/*
 * Shows the picture carousel of the home page from the state of GetSlidersCubit. It starts no load
 * when it mounts; only the retry button calls the cubit.
 */
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { ToastType } from '@/core/constant/toast_type';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { FailureWithRetry } from '@/core/widgets/failure_with_retry';
import { HomeCarouselItemShimmer } from '@/core/widgets/home_carousel_item_shimmer';
import { GetSlidersCubit } from '../controller/get_sliders_cubit/get_sliders_cubit';
import {
  GetSlidersErrorState,
  GetSlidersSuccessState,
} from '../controller/get_sliders_cubit/get_sliders_states';
import { CarouselSliderWidget } from './carousel_slider_widget';

/** The slider section: the placeholder until there are pictures to show, or the load failed. */
export function HomeImagesSlider() {
  const cubit = useBloc(GetSlidersCubit);
  const state = useCubitState(cubit);
  // The message is shown from a listener and not during render, since a second render with the
  // same error state would raise it again.
  useCubitListener(cubit, (next) => {
    if (next instanceof GetSlidersErrorState) showAppSnackBar(next.message, ToastType.error);
  });
  // A success with 0 sliders fails this test and the next one, so it ends at the shimmer like
  // every other remaining state.
  if (state instanceof GetSlidersSuccessState && state.sliders.length > 0) {
    return <CarouselSliderWidget sliders={state.sliders} />;
  }
  if (state instanceof GetSlidersErrorState) {
    return (
      <FailureWithRetry
        testId="sliders-error"
        message={state.message}
        onRetry={() => void cubit.fGetSliders()}
      />
    );
  }
  return <HomeCarouselItemShimmer />;
}
