/*
 * Shows the notifications list and drives its loading through GetNotificationsCubit. Opening the
 * screen asks for page 1, and the trigger below the last row asks for the next one. The body
 * follows a filtered state that changes only when a load ends in something worth drawing, while a
 * separate listener turns errors into a snack bar. From the filtered state the screen picks one of
 * four bodies: empty view, rows, failure with retry, or placeholders.
 */
import { Box } from '@mui/material';
import { memo, useEffect } from 'react';
import noNotification from '@/assets/images/no_notification.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitListener } from '@/core/bloc/use_cubit';
import { useCubitBuildWhen } from '@/core/bloc/use_cubit_build_when';
import { AppColors } from '@/core/constant/app_colors';
import { Strings } from '@/core/constant/strings';
import { h, w } from '@/core/constant/size_config';
import { ToastType } from '@/core/constant/toast_type';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { EmptyScreen } from '@/core/widgets/empty_screen';
import { FailureWithRetry } from '@/core/widgets/failure_with_retry';
import { LoadMoreTrigger } from '@/core/widgets/load_more_trigger';
import { GetNotificationsCubit } from '../controller/get_notifications_cubit/get_notifications_cubit';
import {
  GetNotificationsErrorState,
  GetNotificationsLoadingState,
  GetNotificationsPaginationLoadingState,
  GetNotificationsSuccessState,
  type GetNotificationsState,
} from '../controller/get_notifications_cubit/get_notifications_states';
import type { Notification } from '@/features/notifications/domain/entities/notification';
import { NotificationCard } from '../widgets/notification_card';
import { NotificationCardShimmer } from '@/core/widgets/notification_card_shimmer';

// The list is built again only when a load has ended with a page, or a first page failed.
const arrived = (previous: GetNotificationsState, current: GetNotificationsState) =>
  (previous instanceof GetNotificationsLoadingState &&
    (current instanceof GetNotificationsSuccessState ||
      current instanceof GetNotificationsErrorState)) ||
  (previous instanceof GetNotificationsPaginationLoadingState &&
    current instanceof GetNotificationsSuccessState);

// Rows already shown stay as they are when the next page arrives.
const NotificationRow = memo(function NotificationRow({
  notification,
}: {
  notification: Notification;
}) {
  return (
    <Box sx={{ py: `${h(4)}px` }}>
      <NotificationCard notification={notification} />
    </Box>
  );
});

/** The customer's notifications, page by page, from the first page at every opening. */
export function NotificationsScreen() {
  const { tr } = useTranslate();
  const cubit = useBloc(GetNotificationsCubit);
  // The loading state passed here is the starting value, so a fresh opening shows placeholders
  // whatever state the cubit is in. A failed further page does not pass the filter, so the rows on
  // screen stay.
  const built = useCubitBuildWhen(cubit, arrived, new GetNotificationsLoadingState());

  // Listens apart from the filter above. For a failed further page this message is the only sign,
  // since the body is not built again.
  useCubitListener(cubit, (state) => {
    if (state instanceof GetNotificationsErrorState) {
      showAppSnackBar(state.message, ToastType.error);
    }
  });
  // Runs after the first render and again only if the cubit instance changes. The promise is not
  // awaited; the outcome comes back as a state.
  useEffect(() => {
    void cubit.fGetNotifications(1);
  }, [cubit]);

  // A failed first page keeps the notifications of the last one that arrived, if any.
  let shown: readonly Notification[] | null = null;
  if (built instanceof GetNotificationsSuccessState) shown = built.notifications;
  else if (built instanceof GetNotificationsErrorState && cubit.notifications.length > 0) {
    // The error state brings a message but no rows, so they are read from the cubit itself. With
    // 20 notifications loaded and a refresh of page 1 failing, the 20 stay visible under the snack
    // bar.
    shown = cubit.notifications;
  }
  let body;
  // Must be tested before the rows: an empty array is truthy, so the next branch would draw a list
  // with nothing but the trigger in it.
  if (built instanceof GetNotificationsSuccessState && built.notifications.length === 0) {
    body = <EmptyScreen image={noNotification} text={tr('no_notifications')} />;
  } else if (shown) {
    // Keys by notification id let the memoised rows keep their place when a page is added. The
    // trigger's watchKey is the row count, so it changes once new rows are in, for example from 20
    // to 35.
    body = (
      <>
        {shown.map((notification) => (
          <NotificationRow key={notification.id} notification={notification} />
        ))}
        <LoadMoreTrigger
          testId="notifications-end"
          watchKey={shown.length}
          onReached={() => void cubit.loadMore()}
        />
      </>
    );
  } else if (built instanceof GetNotificationsErrorState) {
    // Reached only when the first page failed and the cubit holds no notifications. During a retry
    // this view stays, because a change to loading does not pass the filter.
    body = (
      <FailureWithRetry
        testId="notifications-error"
        message={built.message}
        onRetry={() => void cubit.fGetNotifications(1)}
      />
    );
  } else {
    // The index serves as key because these ten placeholders never change order.
    body = Array.from({ length: 10 }, (_, i) => (
      <Box key={i} sx={{ mb: `${h(16)}px` }}>
        <NotificationCardShimmer />
      </Box>
    ));
  }

  return (
    <Box
      data-testid="notifications-screen"
      sx={{
        minHeight: '100%',
        bgcolor: AppColors.background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title={tr(Strings.notification)} />
      <Box
        data-testid="notifications-list"
        sx={{ flex: 1, px: `${w(16)}px`, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </Box>
  );
}
