/*
 * Draws a fixed card of icon, text and trailing text inside the shimmer wrapper, with no props or
 * data, so a list can show it before its rows have loaded.
 */
import { Box } from '@mui/material';
import notifIcon from '@/assets/icons/notif.png';
import { AppColors } from '@/core/constant/app_colors';
import { r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { AppShimmer } from '@/core/widgets/app_shimmer';

/** The loading look of a notification row (also used by other lists of cards). */
export function NotificationCardShimmer() {
  // Both texts are literals, not read from a notification. The first takes the free width and so
  // pushes the second to the row's end.
  return (
    <AppShimmer>
      <Box
        data-testid="notification-card-shimmer"
        sx={{
          bgcolor: AppColors.white,
          borderRadius: `${r(10)}px`,
          p: `${r(16)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: `${w(8)}px`,
        }}
      >
        <img src={notifIcon} alt="" width={w(32)} height={w(32)} />
        <Box sx={{ ...TextStyles.medium16(), flex: 1 }}>notification.data,</Box>
        <Box sx={TextStyles.regular16(AppColors.primary)}>notification.createdAt</Box>
      </Box>
    </AppShimmer>
  );
}
