/*
 * Shows the favourite orders and keeps them in step with switches made here or on other screens.
 * Opening starts a load, and each success published by ToggleFavouriteCubit starts another, so an
 * unmarked order leaves the list through that reload. The body depends on both the load's state
 * and the orders the cubit has kept, which is how a list can stay on show after a failure.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useContext, useEffect } from 'react';
import noFavorite from '@/assets/images/nofavorite.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitListener } from '@/core/bloc/use_cubit';
import { useCubitBuildWhen } from '@/core/bloc/use_cubit_build_when';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { RouteContext } from '@/core/utils/route_scope';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from '@/core/widgets/app_loading';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { EmptyScreen } from '@/core/widgets/empty_screen';
import { FailureWithRetry } from '@/core/widgets/failure_with_retry';
import { GetFavouritesCubit } from '../controller/get_favourites_cubit/get_favourites_cubit';
import {
  GetFavouritesErrorState,
  GetFavouritesLoadingState,
} from '../controller/get_favourites_cubit/get_favourites_states';
import { ToggleFavouriteCubit } from '../controller/toggle_favourite_cubit/toggle_favourite_cubit';
import {
  ToggleFavouriteErrorState,
  ToggleFavouriteSuccessState,
} from '../controller/toggle_favourite_cubit/toggle_favourite_states';
import { FavouriteCardWidget } from '../widgets/favourite_card_widget';

/**
 * Widens a card from nothing to its full width. The fill mode "both" holds the first frame during
 * the 100 ms delay, so the card does not flash at full width; it is done 400 ms after it appears.
 */
const growIn = keyframes`from { transform: scaleX(0); } to { transform: none; }`;

/** The favourite orders, loaded at every opening and after every switch. */
export function FavouriteScreen() {
  const { tr } = useTranslate();
  const favourites = useBloc(GetFavouritesCubit);
  const toggle = useBloc(ToggleFavouriteCubit);
  // The load starts as the screen opens, so its first look is the loading one.
  const state = useCubitBuildWhen(favourites, () => true, new GetFavouritesLoadingState());

  // A switch made on a screen above (an order's details) is that screen's to report; this list
  // only follows it.
  const isTop = useContext(RouteContext)?.isTop ?? true;
  // With no route context isTop counts as true, so the messages are shown.
  useCubitListener(toggle, (next) => {
    if (next instanceof ToggleFavouriteErrorState) {
      if (isTop) showAppSnackBar(next.message, ToastType.error);
    } else if (next instanceof ToggleFavouriteSuccessState) {
      // Not tied to isTop: the list also reloads under another screen, so it is up to date when
      // the user comes back to it.
      void favourites.fGetFavourites();
      if (isTop) showAppSnackBar(next.response.message, ToastType.success);
    }
  });
  // When older orders are kept, the list looks the same after a failed load, so this message is
  // what tells the user about the failure.
  useCubitListener(favourites, (next) => {
    if (next instanceof GetFavouritesErrorState) showAppSnackBar(next.message, ToastType.error);
  });
  // The cubit outlives the screen, so the load is started at each mounting; otherwise a later
  // visit would show the orders of an earlier one.
  useEffect(() => {
    void favourites.fGetFavourites();
  }, [favourites]);

  // Matters only when no orders are kept, as the list takes precedence over the error view below.
  const failed = state instanceof GetFavouritesErrorState ? state : null;
  let body;
  // Tested before the kept orders, so a reload replaces the list with the loading view until it
  // ends.
  if (state instanceof GetFavouritesLoadingState) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoading />
      </Box>
    );
  } else if (favourites.favourites.length > 0) {
    // A failed reload keeps showing the orders of the last successful one.
    body = (
      <Box data-testid="favourites-list" sx={{ px: `${w(16)}px` }}>
        {favourites.favourites.map((order) => (
          <Box
            key={order.id}
            sx={{ py: `${h(4)}px`, animation: `${growIn} 300ms ease-out 100ms both` }}
          >
            <FavouriteCardWidget order={order} />
          </Box>
        ))}
      </Box>
    );
  } else if (failed) {
    // Retrying runs the same load as opening does, which brings the loading view back first.
    body = (
      <FailureWithRetry
        testId="favourites-error"
        message={failed.message}
        onRetry={() => void favourites.fGetFavourites()}
      />
    );
  } else {
    // Reached without orders and without an error: after a successful load of an empty list, or
    // once a reset has returned the cubit to its initial state.
    body = <EmptyScreen image={noFavorite} text={tr('no_favrotes')} />;
  }

  return (
    <Box
      data-testid="favourite-screen"
      sx={{
        minHeight: '100%',
        bgcolor: AppColors.background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title={tr(Strings.favourite)} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
