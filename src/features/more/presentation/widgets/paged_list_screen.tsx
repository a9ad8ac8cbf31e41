/*
 * Shows a list that grows page by page, for whichever cubit and state classes the caller supplies.
 * Opening the screen calls loadPage with `opening` true, and reaching the end of the list calls it
 * with false. The cubit's published states choose between loading view, error text, empty view and
 * list, while the items are read from the cubit's own `list`, so they stay visible while a further
 * page loads or fails.
 */
import { Box, CircularProgress } from '@mui/material';
import { Fragment, useEffect, type Key, type ReactNode } from 'react';
import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener, useCubitStateSinceMount } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { LoadMoreTrigger } from '@/core/widgets/load_more_trigger';

/**
 * Accepts any class, abstract or not and whatever its constructor takes, because these classes
 * serve only for instanceof checks.
 */
type StateOf<S> = abstract new (...args: never[]) => S;

/** A paged holder: the items loaded so far, and the state of its last request. */
export type PagedHolder<S, T> = Cubit<S> & { readonly list: readonly T[] };

/** The classes of a paged holder's states. */
export interface PagedStates<S> {
  /**
   * Unlike the others it must be constructible without arguments, since the screen creates one
   * itself to start with.
   */
  loading: new () => S;
  moreLoading: StateOf<S>;
  success: StateOf<S & { readonly list: readonly unknown[] }>;
  error: StateOf<S & { readonly message: string }>;
}

/**
 * Takes the item type from the holder's own list, so itemKey and renderItem receive the concrete
 * type rather than unknown.
 */
type ItemOf<H extends { readonly list: readonly unknown[] }> = H['list'][number];

export interface PagedListScreenProps<S, H extends PagedHolder<S, unknown>> {
  cubit: H;
  states: PagedStates<S>;
  /** Asks for the next page; `opening` when the screen opens. Kept stable across renders. */
  loadPage: (cubit: H, opening: boolean) => unknown;
  title: string;
  testIds: { screen: string; list: string; error: string; end: string };
  loadingView: ReactNode;
  emptyView: ReactNode;
  itemKey: (item: ItemOf<H>) => Key;
  renderItem: (item: ItemOf<H>) => ReactNode;
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** A screen of one paged list, from the first page at every opening. */
export function PagedListScreen<S, H extends PagedHolder<S, unknown>>({
  cubit,
  states,
  loadPage,
  title,
  testIds,
  loadingView,
  emptyView,
  itemKey,
  renderItem,
}: PagedListScreenProps<S, H>) {
  const state = useCubitStateSinceMount(cubit, new states.loading());

  // A later page that fails keeps the list; a failed first page says so in its place.
  useCubitListener(cubit, (published) => {
    // The opposite of the error test in the body below, so a failure is told in one place: with 20
    // items loaded it is a snack bar, with none it is the text on the screen. Change both
    // conditions together.
    if (published instanceof states.error && cubit.list.length > 0) {
      showAppSnackBar(published.message, ToastType.error);
    }
  });
  // Runs again whenever loadPage is a new function. One written inline by the caller would differ
  // at each render and ask for the opening page over and over.
  useEffect(() => {
    loadPage(cubit, true);
  }, [cubit, loadPage]);

  let body;
  if (state instanceof states.loading) {
    body = loadingView;
  } else if (state instanceof states.error && cubit.list.length === 0) {
    body = (
      <Box data-testid={testIds.error} sx={{ ...centred, ...TextStyles.medium16() }}>
        {state.message}
      </Box>
    );
  } else if (state instanceof states.success && state.list.length === 0) {
    body = emptyView;
  } else {
    // Reached by success with items, by loading more, and by an error after some items were
    // loaded. The trigger watches the length of the list, which changes as a page is added. The
    // last box keeps its height without the spinner, so the end of the list does not jump when the
    // spinner comes and goes.
    body = (
      <>
        {cubit.list.map((item) => (
          <Fragment key={itemKey(item)}>{renderItem(item)}</Fragment>
        ))}
        <LoadMoreTrigger
          testId={testIds.end}
          watchKey={cubit.list.length}
          onReached={() => void loadPage(cubit, false)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: h(40) }}>
          {state instanceof states.moreLoading && <CircularProgress aria-label="loading more" />}
        </Box>
      </>
    );
  }

  return (
    <Box
      data-testid={testIds.screen}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar title={title} />
      <Box
        data-testid={testIds.list}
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
