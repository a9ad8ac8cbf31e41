/*
 * Shows one provider's card and address above a scrolling list of their boats. Mounting asks
 * GetProviderVehiclesCubit for page 1, and the trigger at the end of the list asks for each
 * further page. The published state picks what the list area shows, while the boats themselves are
 * read from the cubit's list. The cubit's page number separates the two kinds of failure: 0 means
 * nothing has loaded yet, anything above it means there are boats to keep.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import locationIcon from '@/assets/icons/location.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitListener, useCubitStateSinceMount } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { IconTitleValueWidget } from '@/core/widgets/icon_title_value_widget';
import { LoadMoreTrigger } from '@/core/widgets/load_more_trigger';
import type { Provider } from '@/features/home/domain/entities/provider';
import { GetProviderVehiclesCubit } from '../controller/get_provider_vehicles_cubit/get_provider_vehicles_cubit';
import {
  GetProviderVehiclesErrorState,
  GetProviderVehiclesLoadingState,
  GetProviderVehiclesPaginationLoadingState,
} from '../controller/get_provider_vehicles_cubit/get_provider_vehicles_states';
import { ProviderDetailsCard } from '../widgets/provider_details_card';
import { ProviderVehicleDetailsCard } from '../widgets/provider_vehicle_details_card';
import { ProviderVehicleDetailsCardShimmer } from '../widgets/provider_vehicle_details_card_shimmer';

/** One provider's page with their boats, page by page from the first at every opening. */
export function ProviderDetailsScreen({ provider }: { provider: Provider }) {
  const { tr } = useTranslate();
  const cubit = useBloc(GetProviderVehiclesCubit);
  // The cubit outlives one opening, so its last state may belong to another provider. Starting
  // from a loading state keeps that out of the first render.
  const state = useCubitStateSinceMount(cubit, new GetProviderVehiclesLoadingState());

  // A later page that fails keeps the boats; a failed first page says so in their place.
  useCubitListener(cubit, (published) => {
    // The counterpart of the page === 0 check below: an error goes either to a snackbar or into
    // the list area, never to both.
    if (published instanceof GetProviderVehiclesErrorState && cubit.page > 0) {
      showAppSnackBar(published.message, ToastType.error);
    }
  });
  // Depends on the id and not on the provider object, so a new object for the same provider does
  // not reload the list.
  useEffect(() => {
    void cubit.fGetProviderVehicles({ page: 1, providerId: provider.id });
  }, [cubit, provider.id]);

  let list;
  // A later page has its own loading state, so this branch covers the first page alone and never
  // swaps loaded boats for placeholders. Index keys will do because the five placeholders are
  // alike and never reorder.
  if (state instanceof GetProviderVehiclesLoadingState) {
    list = Array.from({ length: 5 }, (_, i) => <ProviderVehicleDetailsCardShimmer key={i} />);
  } else if (state instanceof GetProviderVehiclesErrorState && cubit.page === 0) {
    list = (
      <Box
        data-testid="provider-vehicles-error"
        sx={{ ...TextStyles.medium16(), textAlign: 'center', py: `${h(24)}px` }}
      >
        {state.message}
      </Box>
    );
  } else {
    // Also reached while a further page loads and after one fails, which is why the boats stay on
    // screen. The trigger's watchKey grows with the list, for example from 2 to 3 when a page adds
    // one boat.
    list = (
      <>
        {cubit.list.map((vehicle) => (
          <ProviderVehicleDetailsCard key={vehicle.id} vehicle={vehicle} />
        ))}
        <LoadMoreTrigger
          testId="provider-vehicles-end"
          watchKey={cubit.list.length}
          onReached={() => void cubit.loadMore()}
        />
      </>
    );
  }

  // Card, address and heading stay put while only the list scrolls. Its minHeight of 0 is needed
  // for that: a flex child otherwise refuses to shrink below its content and would push the
  // spinner's row out of view.
  return (
    <Box
      data-testid="provider-details-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar title="" />
      <Box sx={{ px: `${w(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(10)}px` }}>
        <ProviderDetailsCard provider={provider} />
        <CustomCardBorderWidget>
          <IconTitleValueWidget
            icon={locationIcon}
            title={tr(Strings.address)}
            value={provider.address}
            titleFlex={1}
          />
        </CustomCardBorderWidget>
        <Box component="h2" sx={{ ...TextStyles.bold16(), m: 0, textAlign: 'start' }}>
          {tr(Strings.boats)}
        </Box>
      </Box>
      <Box
        data-testid="provider-vehicles-list"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${w(16)}px`, pt: `${h(8)}px` }}
      >
        {list}
      </Box>
      {/* Its room is kept: a list that shrank while a page loads would see its end again. */}
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: h(56) }}>
        {state instanceof GetProviderVehiclesPaginationLoadingState && (
          <CircularProgress aria-label="loading more" />
        )}
      </Box>
    </Box>
  );
}
