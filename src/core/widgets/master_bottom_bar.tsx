/*
 * Draws the bottom navigation and turns a press on an entry into a change of the shared tab index.
 * The bar keeps no selection of its own: BottomBarCubit holds the index, the bar subscribes to it,
 * and a press goes back through the cubit, whose new state moves the highlight. Entries are
 * rebuilt during each render. The orders tab has one extra step, which must come before the index
 * changes.
 */
import { Box, ButtonBase } from '@mui/material';
import homeIcon from '@/assets/icons/home.svg';
import moreIcon from '@/assets/icons/more.svg';
import offerIcon from '@/assets/icons/offer.svg';
import orderIcon from '@/assets/icons/order.svg';
import profileIcon from '@/assets/icons/profile.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors, withOpacity } from '@/core/constant/app_colors';
import { h, r, sp, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { tr, useTranslate } from '@/core/utils/translate';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { BottomNavBarModel } from './bottom_nav_bar_model';
import { OrdersFirstPage } from '@/core/utils/orders_first_page';

/**
 * Must equal the index given to the orders entry in bottomNavBarItems, or the first-page selection
 * would run for another tab.
 */
const ORDERS_TAB = 2;
const BAR_BACKGROUND = '#F7F7F7';

/** The five entries, built anew on each read (their titles follow the language). */
export function bottomNavBarItems(): BottomNavBarModel[] {
  // The third argument is the number compared with the cubit's index and sent to it on a press. It
  // also serves as React key and test id, so the numbers must stay distinct. A sixth entry would
  // wrap to a second row unless the grid's column count grows too.
  return [
    new BottomNavBarModel(tr(Strings.home), homeIcon, 0),
    new BottomNavBarModel(tr(Strings.profile), profileIcon, 1),
    new BottomNavBarModel(tr(Strings.orders), orderIcon, 2),
    new BottomNavBarModel(tr(Strings.offers), offerIcon, 3),
    new BottomNavBarModel(tr(Strings.more), moreIcon, 4),
  ];
}

/** The main screen's five tabs; the selected one is the app-wide tab index. */
export function MasterBottomBar() {
  // The result is dropped because the titles are fetched inside bottomNavBarItems; the hook ties
  // this component to the language, so the entries are built again with it.
  useTranslate();
  const cubit = useBloc(BottomBarCubit);
  const selected = useCubitState(cubit).index;

  // The registration check lets the bar work where OrdersFirstPage was not set up. With index 2
  // and a registered OrdersFirstPage, its select runs first and the tab changes second; with index
  // 3 just the tab changes.
  const select = (index: number) => {
    // Before the tab changes, so the orders screen it creates already reads its first page.
    if (index === ORDERS_TAB && sl.isRegistered(OrdersFirstPage)) sl.get(OrdersFirstPage).select();
    cubit.changeBottomBarIndex(index);
  };

  return (
    <Box
      component="nav"
      data-testid="master-bottom-bar"
      role="tablist"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        bgcolor: BAR_BACKGROUND,
        borderStartStartRadius: `${r(20)}px`,
        borderStartEndRadius: `${r(20)}px`,
        border: `1px solid ${withOpacity(AppColors.primary, 0.12)}`,
        borderBottom: 'none',
        boxShadow: `0 -2px 10px ${withOpacity(AppColors.primary, 0.1)}`,
        pt: `${h(8)}px`,
        pb: `${h(6)}px`,
      }}
    >
      {bottomNavBarItems().map((item) => {
        // An index that matches no entry leaves all tabs unselected.
        const active = item.index === selected;
        // The icon is used as a mask over a coloured square, so one image file serves both the
        // active and the inactive colour.
        return (
          <ButtonBase
            key={item.index}
            role="tab"
            aria-selected={active}
            data-testid={`bottom-bar-item-${item.index}`}
            onClick={() => select(item.index)}
            sx={{ flexDirection: 'column', gap: `${h(4)}px`, minWidth: 0, px: `${w(2)}px` }}
          >
            <Box
              aria-hidden
              sx={{
                width: `${r(20)}px`,
                height: `${r(20)}px`,
                bgcolor: active ? AppColors.primary : AppColors.outline,
                mask: `url("${item.icon}") center / contain no-repeat`,
                WebkitMask: `url("${item.icon}") center / contain no-repeat`,
              }}
            />
            <Box
              component="span"
              sx={{
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'clip',
                whiteSpace: 'nowrap',
                fontSize: sp(13),
                fontWeight: 300,
                color: active ? 'primary.main' : AppColors.grey,
              }}
            >
              {item.title}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
