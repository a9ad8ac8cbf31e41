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
import { GetProvidersCubit } from '../controller/get_providers_cubit/get_providers_cubit';
import {
  GetProvidersErrorState,
  GetProvidersLoadingState,
  GetProvidersPaginationLoadingState,
  GetProvidersSuccessState,
} from '../controller/get_providers_cubit/get_providers_states';
import { ProviderCard } from '../widgets/provider_card';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The marketplace's providers, page by page, from the first page at every opening. */
export function ProviderScreen() {
  const { tr } = useTranslate();
  const cubit = useBloc(GetProvidersCubit);
  const state = useCubitStateSinceMount(cubit, new GetProvidersLoadingState());

  // A later page that fails keeps the list; a failed first page says so in its place.
  useCubitListener(cubit, (published) => {
    if (published instanceof GetProvidersErrorState && cubit.list.length > 0) {
      showAppSnackBar(published.message, ToastType.error);
    }
  });
  useEffect(() => {
    void cubit.fGetProviders({ ifIsMore: true });
  }, [cubit]);

  let body;
  if (state instanceof GetProvidersLoadingState) {
    body = (
      <Box sx={centred}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (state instanceof GetProvidersErrorState && cubit.list.length === 0) {
    body = (
      <Box data-testid="providers-error" sx={{ ...centred, ...TextStyles.medium16() }}>
        {state.message}
      </Box>
    );
  } else if (state instanceof GetProvidersSuccessState && state.list.length === 0) {
    body = <Box sx={{ ...centred, ...TextStyles.medium16() }}>list is empty</Box>;
  } else {
    body = (
      <>
        {cubit.list.map((provider) => (
          <ProviderCard key={provider.id} provider={provider} />
        ))}
        <LoadMoreTrigger
          testId="providers-end"
          watchKey={cubit.list.length}
          onReached={() => void cubit.fGetProviders()}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: h(40) }}>
          {state instanceof GetProvidersPaginationLoadingState && (
            <CircularProgress aria-label="loading more" />
          )}
        </Box>
      </>
    );
  }

  return (
    <Box
      data-testid="provider-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar title={tr(Strings.providers)} />
      <Box
        data-testid="providers-list"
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
