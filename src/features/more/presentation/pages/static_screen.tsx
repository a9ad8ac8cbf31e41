/*
 * Shows one information page below an app bar and a picture, with the content area following the
 * state of StaticPagesCubit. A success state carries all the pages at once; pageKey picks one and
 * the current language picks its HTML. The screen itself asks for a fetch only after an error,
 * either on opening or through the retry button, so the first fetch has to be started elsewhere.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { LanguageCode } from '@/core/constant/language_code';
import { h, w } from '@/core/constant/size_config';
import { languageCode } from '@/core/utils/app_language';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from '@/core/widgets/app_loading';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { FailureWithRetry } from '@/core/widgets/failure_with_retry';
import type { StaticPage, StaticPagesModels } from '../../domain/entities/static_pages_response';
import {
  StaticPageKeys,
  StaticPagesCubit,
} from '../controller/static_pages_cubit/static_pages_cubit';
import {
  StaticPagesErrorState,
  StaticPagesLoadingState,
  StaticPagesSuccessState,
} from '../controller/static_pages_cubit/static_pages_states';
import { StaticHtmlContent } from '../widgets/static_html_content';

export interface StaticScreenProps {
  /** Shown in the app bar. */
  title: string;
  /** The English name of the page ("Terms and conditions policy" for the terms). */
  pageKey: string;
  /** The header picture. */
  image: string;
}

/**
 * The reply may lack a page, so each reader can give null. The Record type promises a reader for
 * every string, but only these three keys have one.
 */
const PAGE_BY_KEY: Record<string, (pages: StaticPagesModels) => StaticPage | null> = {
  [StaticPageKeys.about]: (pages) => pages.about,
  [StaticPageKeys.terms]: (pages) => pages.terms,
  [StaticPageKeys.privacy]: (pages) => pages.privacy,
};

/** One of the information pages, in the current language. */
export function StaticScreen({ title, pageKey, image }: StaticScreenProps) {
  // Rebuilt on a language change; the content follows the registered language code.
  useTranslate();
  const cubit = useBloc(StaticPagesCubit);
  const state = useCubitState(cubit);

  // Looks at the cubit's state only on opening, as `state` is not a dependency. If it were, each
  // new failure would start another fetch, and a backend that is down would be asked in a loop.
  useEffect(() => {
    // A fetch that failed earlier in the run is tried again.
    if (cubit.state instanceof StaticPagesErrorState) void cubit.fStaticPages();
  }, [cubit]);

  // Stays null for a state that matches no branch below, which leaves the content area empty.
  let content = null;
  if (state instanceof StaticPagesLoadingState) content = <AppLoading />;
  else if (state instanceof StaticPagesErrorState) {
    content = (
      <FailureWithRetry
        testId="static-error"
        message={state.message}
        onRetry={() => void cubit.fStaticPages()}
      />
    );
  } else if (state instanceof StaticPagesSuccessState) {
    // An unknown key such as "Cookies" finds no reader, the optional call gives undefined and the
    // result becomes null, so nothing is shown instead of throwing.
    const page = PAGE_BY_KEY[pageKey]?.(state.pages) ?? null;
    if (page) {
      // Only the English code selects the English text; any other code falls back to Arabic.
      const html = languageCode() === LanguageCode.en ? page.contentEn : page.contentAr;
      content = <StaticHtmlContent html={html} />;
    }
  }

  return (
    <Box
      data-testid="static-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <DefaultAppBar title={title} />
      <Box
        component="img"
        src={image}
        alt=""
        data-testid="static-image"
        sx={{ alignSelf: 'center', height: `${h(250)}px`, maxWidth: '100%', flexShrink: 0 }}
      />
      <Box sx={{ height: `${h(20)}px`, flexShrink: 0 }} />
      <Box
        data-testid="static-content"
        sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px`, pb: `${h(16)}px` }}
      >
        {content}
      </Box>
    </Box>
  );
}
