/*
 * Draws the sticky bar at the top of the home page and turns its taps into navigation. The avatar,
 * the cart and the bell each read their own cubit with useBloc and subscribe to it with
 * useCubitState, so a change in the cart redraws the cart icon without the bar around it. The bar
 * itself follows the login cubit, whose user type decides whether the cart, wallet and bell are
 * mounted. The avatar switches the tab of the bottom bar, while the other buttons push a screen
 * through AppNavigator.
 */
import type { ReactElement } from 'react';
import { Box, ButtonBase } from '@mui/material';
import notificationIcon from '@/assets/images/notification.svg';
import notificationUnreadIcon from '@/assets/images/notification_unread.svg';
import walletIcon from '@/assets/images/wallet.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors, withOpacity } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { UserType } from '@/core/constant/user_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { AppImage } from '@/core/widgets/app_image';
import { config } from '@/config';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { GetNotificationsCubit } from '@/features/notifications/presentation/controller/get_notifications_cubit/get_notifications_cubit';
import { useHasUnread } from '@/features/notifications/presentation/controller/get_notifications_cubit/use_read_marks';
import { GetMyCartCubit } from '@/features/orders/presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { NotificationsScreen } from '@/features/notifications/notifications_screens';
import { CartScreen } from '@/features/orders/orders_screens';
import { WalletScreen } from '@/features/wallet/wallet_screens';
import { BottomBarCubit } from '../controller/bottom_bar_cubit/bottom_bar_cubit';

/**
 * Looks the navigator up at the moment of the tap, not while the module loads, so it only has to
 * be registered before the first tap. The void drops what push returns: no button here waits for
 * the screen or uses a result from it.
 */
const push = (screen: ReactElement) => void sl.get(AppNavigator).push(screen);

/**
 * Unlike the other buttons of the bar it pushes no screen: a tap moves the bottom bar to index 1
 * through its cubit.
 */
function Avatar() {
  const profile = useBloc(GetProfileCubit);
  const bar = useBloc(BottomBarCubit);
  // Called for the subscription alone. The picture is read from the cubit's user field below, and
  // without this line a profile that arrives later would not cause a new render.
  useCubitState(profile);
  // The || makes an empty image string fall back to the placeholder too, as well as a missing user
  // or image; ?? would let the empty string through.
  const picture = profile.user?.image || config.placeholderImageUrl;
  return (
    <ButtonBase
      data-testid="home-avatar"
      aria-label="profile"
      onClick={() => bar.changeBottomBarIndex(1)}
      sx={{
        width: r(40),
        height: r(40),
        borderRadius: '50%',
        overflow: 'hidden',
        border: `1px solid ${AppColors.primary}`,
        boxShadow: `0 0 ${r(6)}px ${withOpacity(AppColors.primary, 0.4)}`,
        flex: 'none',
      }}
    >
      <AppImage imageUrl={picture} width={r(40)} height={r(40)} />
    </ButtonBase>
  );
}

/**
 * The cart is drawn as inline SVG so that its strokes can take their colour from AppColors. The
 * badge sits r(4) outside the top corner on the inline-start side, so it moves from the left to
 * the right corner when the page runs right to left.
 */
function CartIcon() {
  const cart = useBloc(GetMyCartCubit);
  useCubitState(cart);
  // Counts the entries of the list. The badge below tests count > 0 and not the bare count,
  // because React would print a 0 for an empty cart.
  const count = cart.cartList.length;
  return (
    <ButtonBase
      data-testid="home-cart"
      aria-label="cart"
      onClick={() => push(<CartScreen />)}
      sx={{
        position: 'relative',
        width: r(40),
        height: r(40),
        borderRadius: `${r(10)}px`,
        bgcolor: AppColors.inputFill,
      }}
    >
      <svg viewBox="0 0 24 24" width={r(22)} height={r(22)} aria-hidden>
        <path
          d="M3 4h2l2.2 10.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6.1"
          fill="none"
          stroke={AppColors.primary}
          strokeWidth="1.8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <circle cx="9.5" cy="19.5" r="1.4" fill={AppColors.primary} />
        <circle cx="16.5" cy="19.5" r="1.4" fill={AppColors.primary} />
      </svg>
      {count > 0 && (
        <Box
          data-testid="cart-badge"
          sx={{
            position: 'absolute',
            top: -r(4),
            insetInlineStart: -r(4),
            minWidth: r(16),
            height: r(16),
            px: `${r(3)}px`,
            boxSizing: 'border-box',
            borderRadius: `${r(8)}px`,
            bgcolor: AppColors.alert,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...TextStyles.regular9(),
            color: AppColors.white,
          }}
        >
          {count}
        </Box>
      )}
    </ButtonBase>
  );
}

function Bell() {
  const notifications = useBloc(GetNotificationsCubit);
  useCubitState(notifications);
  const unread = useHasUnread(notifications);
  // When nothing is unread the data-unread attribute is left out altogether; passing false would
  // make React write the text "false" into it.
  return (
    <ButtonBase
      data-testid="home-bell"
      data-unread={unread || undefined}
      aria-label="notifications"
      onClick={() => push(<NotificationsScreen />)}
      sx={{ borderRadius: `${r(10)}px` }}
    >
      <img
        src={unread ? notificationUnreadIcon : notificationIcon}
        alt=""
        width={r(40)}
        height={r(40)}
      />
    </ButtonBase>
  );
}

/** The home app bar: the avatar, and for a verified user the cart, wallet and bell. */
export function HomeAppBar() {
  const { tr } = useTranslate();
  const autoLogin = useBloc(AutoLoginCubit);
  useCubitState(autoLogin);
  // Any other user type, or none yet, leaves the whole group unmounted, so its widgets neither
  // look up their cubits nor subscribe. The subscription above brings the group in once the type
  // becomes verified.
  const verified = autoLogin.userType === UserType.verified;
  // The empty box with flex 1 takes the free width, which keeps the avatar at the start and the
  // buttons at the end.
  return (
    <Box
      component="header"
      data-testid="home-app-bar"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        px: `${w(16)}px`,
        bgcolor: 'background.default',
      }}
    >
      <Avatar />
      <Box sx={{ flex: 1 }} />
      {verified && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, mt: `${h(2)}px` }}>
          <CartIcon />
          <ButtonBase
            data-testid="home-wallet"
            aria-label={tr('my_wallet')}
            onClick={() => push(<WalletScreen />)}
            sx={{ borderRadius: `${r(10)}px` }}
          >
            <img src={walletIcon} alt="" width={r(40)} height={r(40)} />
          </ButtonBase>
          <Bell />
        </Box>
      )}
    </Box>
  );
}
