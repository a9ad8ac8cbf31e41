/*
 * Draws the shape of a service chip under the shimmer effect, with the width, padding, corner
 * radius and gap of ServiceItem, so that the row moves little when the real chips replace it.
 */
import { Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { AppShimmer } from '@/core/widgets/app_shimmer';

/** A chip's placeholder while the services load. */
export function ServiceItemShimmer() {
  // The fixed sample text gives the column one line of height in the chip's own text style.
  return (
    <Box data-testid="service-item-shimmer" sx={{ flex: '0 0 auto' }}>
      <AppShimmer>
        <Box
          sx={{
            width: w(120),
            p: `${r(8)}px`,
            boxSizing: 'border-box',
            borderRadius: `${r(12)}px`,
            bgcolor: AppColors.white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: `${h(8)}px`,
          }}
        >
          <Box sx={{ width: r(50), height: r(50), bgcolor: AppColors.baseColorShimmer }} />
          <Box component="span" sx={TextStyles.regular14()}>
            item.name
          </Box>
        </Box>
      </AppShimmer>
    </Box>
  );
}
