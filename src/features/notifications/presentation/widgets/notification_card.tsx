/*
 * Draws one notification as a tappable card with title, body, time and an unread dot. Whether it
 * counts as read comes from two places: the value loaded with the notification and the marks kept
 * by the list cubit. A tap hands the id to MarkNotificationAsReadCubit, and the dot goes when the
 * list cubit reports the mark.
 */
import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import notifIcon from '@/assets/icons/notif.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import type { Notification } from '@/features/notifications/domain/entities/notification';
import { GetNotificationsCubit } from '../controller/get_notifications_cubit/get_notifications_cubit';
import { useMarkedRead } from '../controller/get_notifications_cubit/use_read_marks';
import { MarkNotificationAsReadCubit } from '../controller/mark_notification_as_read_cubit/mark_notification_as_read_cubit';

/**
 * Widens the card from nothing to its full width. It is used with fill mode "both", which holds
 * the first frame during the 50 ms delay; without that the card would flash at full width before
 * the animation starts.
 */
const scaleIn = keyframes`from { transform: scaleX(0); } to { transform: none; }`;

/**
 * The numeric date, a blank and the 24-hour time, in the device's own locale (the app's
 * language does not change it).
 */
export function notificationTime(date: Date, locale?: string): string {
  // With no locale given, Intl takes the runtime's default. For 14 July 2024, 09:05, "en-US" gives
  // "7/14/2024 09:05".
  const day = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
  // The h23 cycle runs from 00 to 23, so five past midnight reads 00:05 and no AM or PM is added,
  // even in locales that use them.
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  return `${day} ${time}`;
}

/**
 * Cuts text after the given number of lines. The line clamp works only together with the box
 * display, the vertical orientation and the hidden overflow, so these four belong together. The
 * title uses it with 3; the body text is not cut.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/** One notification; a tap marks an unread one read. */
export function NotificationCard({ notification }: { notification: Notification }) {
  const list = useBloc(GetNotificationsCubit);
  const marking = useBloc(MarkNotificationAsReadCubit);
  // Looked up by id in the list cubit, apart from the notification object, so the dot can
  // disappear without the page being loaded again.
  const marked = useMarkedRead(list, notification.id);
  // Anything but 1 shows the dot, while the tap below goes by isUnread. The two can differ: a
  // value of 2 shows the dot but sends no request.
  const showsDot = notification.isRead !== 1 && !marked;
  const onTap = () => {
    // Not awaited, as the outcome arrives through the cubits. A second tap before the mark is
    // known still gets here, and the marking cubit drops it while the first request runs.
    if (notification.isUnread && !marked) void marking.fMarkNotificationAsRead(notification.id);
  };
  // Rendered as a div because the blocks inside are not valid content for a button element;
  // ButtonBase still adds the button role and keyboard handling.
  return (
    <ButtonBase
      component="div"
      data-testid="notification-card"
      data-notification-id={notification.id}
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        bgcolor: AppColors.white,
        borderRadius: `${r(10)}px`,
        p: `${r(16)}px`,
        boxSizing: 'border-box',
        animation: `${scaleIn} 300ms ease-out 50ms both`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${w(8)}px` }}>
        <img src={notifIcon} alt="" width={w(32)} height={w(32)} style={{ flexShrink: 0 }} />
        <Box sx={{ ...TextStyles.medium16(), ...clamp(3), flex: 1 }}>
          {notification.data?.title ?? ''}
        </Box>
        {showsDot && (
          <Box
            data-testid="notification-unread-dot"
            sx={{
              width: w(16),
              height: w(16),
              borderRadius: '50%',
              bgcolor: AppColors.primary,
              flexShrink: 0,
            }}
          />
        )}
      </Box>
      <Box sx={{ ...TextStyles.medium13(), mt: `${h(8)}px` }}>{notification.data?.body ?? ''}</Box>
      <Box
        sx={{ ...TextStyles.regular16(AppColors.primary), textAlign: 'end', mt: `${h(8)}px` }}
        data-testid="notification-time"
      >
        {notificationTime(notification.createdAt)}
      </Box>
    </ButtonBase>
  );
}
