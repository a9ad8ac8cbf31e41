/*
 * Shows the paged offers to a verified user and a login prompt to everyone else. The screen asks
 * for page 1 when it mounts, and the cubit's states then drive two separate consumers: the list,
 * which takes only the transitions `arrived` lets through, and the error listener, which is not
 * filtered that way. Reaching the end of the list, pulling to refresh and pressing retry all go
 * back into the same cubit, so the widgets hold no offers of their own.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { sl } from '@/core/bloc/service_locator';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { useCubitBuildWhen } from '@/core/bloc/use_cubit_build_when';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { UserType } from '@/core/constant/user_type';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { useBackHandler } from '@/core/utils/use_back_handler';
import { FailureWithRetry } from '@/core/widgets/failure_with_retry';
import { LoadMoreTrigger } from '@/core/widgets/load_more_trigger';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import { RefreshIndicator } from '@/core/widgets/refresh_indicator';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GuestPrompt } from '@/core/widgets/guest_prompt';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { GetOffersCubit } from '../controller/get_offers_cubit/get_offers_cubit';
import {
  GetOffersErrorState,
  GetOffersLoadingState,
  GetOffersPaginationLoadingState,
  GetOffersSuccessState,
  type GetOffersState,
} from '../controller/get_offers_cubit/get_offers_states';
import type { Offer } from '../../domain/entities/offer';
import { OfferCard } from '../widgets/offer_card';
import { OfferCardShimmer } from '../widgets/offer_card_shimmer';

// The list is built again only when a load has ended with a page, or a first page failed.
const arrived = (previous: GetOffersState, current: GetOffersState) =>
  (previous instanceof GetOffersLoadingState &&
    (current instanceof GetOffersSuccessState || current instanceof GetOffersErrorState)) ||
  (previous instanceof GetOffersPaginationLoadingState && current instanceof GetOffersSuccessState);

function OffersList() {
  // The loading state handed to the hook is neither a success nor an error, so a build that gets
  // it falls through to the placeholders at the end.
  const cubit = useBloc(GetOffersCubit);
  const built = useCubitBuildWhen(cubit, arrived, new GetOffersLoadingState());

  // Only a page that arrived empty counts as no results. A failed first page with nothing loaded
  // goes on to the retry view instead.
  if (built instanceof GetOffersSuccessState && built.offers.length === 0) {
    return <NoResultsWidget />;
  }
  // A failed first page keeps the offers of the last one that arrived, if any.
  let offers: readonly Offer[] | null = null;
  // A success carries its own offers, while an error state carries only a message, so after a
  // failure the offers have to come from the cubit.
  if (built instanceof GetOffersSuccessState) offers = built.offers;
  else if (built instanceof GetOffersErrorState && cubit.offers.length > 0) offers = cubit.offers;
  let content;
  if (offers) {
    // The trigger's `watchKey` is the number of shown offers: it changes when a page adds some,
    // say from 10 to 20, and stays the same across builds that add none.
    content = (
      <>
        {offers.map((offer) => (
          <Box key={offer.id} sx={{ py: `${h(4)}px` }}>
            <OfferCard offer={offer} />
          </Box>
        ))}
        <LoadMoreTrigger
          testId="offers-end"
          watchKey={offers.length}
          onReached={() => void cubit.loadMore()}
        />
      </>
    );
  } else if (built instanceof GetOffersErrorState) {
    // Reached only when a first page failed and the cubit holds no offers. A failed further page
    // never leads here, because `arrived` rejects that transition.
    content = (
      <FailureWithRetry
        testId="offers-error"
        message={built.message}
        onRetry={() => void cubit.fGetOffers(1)}
      />
    );
  } else {
    // Ten placeholders in a fixed order, so the index is a stable key.
    content = Array.from({ length: 10 }, (_, i) => (
      <Box key={i} sx={{ mb: `${h(16)}px` }}>
        <OfferCardShimmer />
      </Box>
    ));
  }
  return (
    <RefreshIndicator testId="offers-list" onRefresh={() => void cubit.fGetOffers(1)}>
      <Box sx={{ p: `${w(16)}px` }}>{content}</Box>
    </RefreshIndicator>
  );
}

function VerifiedOffers() {
  const { tr } = useTranslate();
  const cubit = useBloc(GetOffersCubit);
  // Listens apart from the list because `arrived` drops the failure of a further page: the list
  // then stays as it was and the snack bar is the only sign of the error.
  useCubitListener(cubit, (state) => {
    if (state instanceof GetOffersErrorState) showAppSnackBar(state.message, ToastType.error);
  });
  // `minHeight: 0` lets the list's box shrink to the height left under the title instead of
  // growing with its content; the spacers have `flexShrink: 0` so that they keep their size.
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: AppColors.background,
        px: `${w(20)}px`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ height: h(40), flexShrink: 0 }} />
      <Box component="h1" sx={{ ...TextStyles.medium22(AppColors.primary), m: 0 }}>
        {tr(Strings.offers)}
      </Box>
      <Box sx={{ height: h(4), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <OffersList />
      </Box>
    </Box>
  );
}

/** The offers tab: the current offers for a verified user, a login prompt for anyone else. */
export function OfferScreen() {
  const cubit = useBloc(GetOffersCubit);
  const autoLogin = useBloc(AutoLoginCubit);
  // Called for the subscription alone: `userType` is read from the cubit itself during render, so
  // without this call a login would not switch the prompt to the offers.
  useCubitState(autoLogin);
  useBackHandler(() => {
    sl.get(BottomBarCubit).changeBottomBarIndex(0);
    return true;
  });
  // Asked for whatever the user type; a guest's request simply fails unseen.
  useEffect(() => {
    // Depends on the cubit alone, so a change of user type does not send the request again. A
    // guest sees no failure because the error listener lives in `VerifiedOffers`, which is not
    // mounted then.
    void cubit.fGetOffers(1);
  }, [cubit]);
  return (
    <Box data-testid="offers-screen" sx={{ height: '100%' }}>
      {autoLogin.userType === UserType.verified ? <VerifiedOffers /> : <GuestPrompt />}
    </Box>
  );
}
