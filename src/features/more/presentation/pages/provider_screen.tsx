/*
 * Configures the generic PagedListScreen for providers: it supplies the cubit, the state classes
 * to recognise, the way to load a page and how one provider is drawn. Paging and error handling
 * are left to that widget.
 */
import { Box, CircularProgress } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { GetProvidersCubit } from '../controller/get_providers_cubit/get_providers_cubit';
import {
  GetProvidersErrorState,
  GetProvidersLoadingState,
  GetProvidersPaginationLoadingState,
  GetProvidersSuccessState,
} from '../controller/get_providers_cubit/get_providers_states';
import { PagedListScreen } from '../widgets/paged_list_screen';
import { ProviderCard } from '../widgets/provider_card';

/**
 * Shared by the loading and empty views to centre them in the space left.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Tells the generic screen which class of this cubit plays which part.
 */
const states = {
  loading: GetProvidersLoadingState,
  moreLoading: GetProvidersPaginationLoadingState,
  success: GetProvidersSuccessState,
  error: GetProvidersErrorState,
};
const testIds = {
  screen: 'provider-screen',
  list: 'providers-list',
  error: 'providers-error',
  end: 'providers-end',
};
/**
 * The opening load passes ifIsMore: true and starts from page 1, despite how the flag reads. Later
 * loads pass nothing, and the cubit moves on to its next page.
 */
const loadPage = (cubit: GetProvidersCubit, opening: boolean) =>
  cubit.fGetProviders(opening ? { ifIsMore: true } : undefined);

/** The marketplace's providers, page by page, from the first page at every opening. */
export function ProviderScreen() {
  const { tr } = useTranslate();
  // useBloc is a hook even inside a prop, so it has to stay unconditional.
  return (
    <PagedListScreen
      cubit={useBloc(GetProvidersCubit)}
      states={states}
      loadPage={loadPage}
      title={tr(Strings.providers)}
      testIds={testIds}
      loadingView={
        <Box sx={centred}>
          <CircularProgress aria-label="loading" />
        </Box>
      }
      emptyView={<Box sx={{ ...centred, ...TextStyles.medium16() }}>list is empty</Box>}
      itemKey={(provider) => provider.id}
      renderItem={(provider) => <ProviderCard provider={provider} />}
    />
  );
}
