/*
 * Draws the outline of VehicleItem under the shimmer effect: a title line and two rows of two
 * cells, with the card's padding, gaps and corner radius. Unlike the card, which fills its parent,
 * the inner box sets a height of its own, h(172).
 */
import { Box } from '@mui/material';
import { AppColors, withOpacity } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { AppShimmer } from '@/core/widgets/app_shimmer';

/**
 * The basis of 0 splits a row by the grow factor, so sample texts of different length still share
 * it equally.
 */
const line = { ...TextStyles.semiBold12(), flex: '1 1 0' } as const;

/** A vehicle card's placeholder while the vehicles load. */
export function VehicleItemShimmer() {
  // The texts are fixed samples that lend each line the height of its style; no vehicle is read
  // here.
  return (
    <Box data-testid="vehicle-item-shimmer" sx={{ height: '100%' }}>
      <AppShimmer>
        <Box
          sx={{
            height: h(172),
            boxSizing: 'border-box',
            borderRadius: `${r(16)}px`,
            border: `1px solid ${withOpacity(AppColors.primary, 0.3)}`,
            bgcolor: AppColors.white,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            gap: `${h(4)}px`,
            p: `${r(12)}px`,
          }}
        >
          <Box component="span" sx={TextStyles.bold16()}>
            item.name
          </Box>
          <Box sx={{ display: 'flex', gap: `${w(8)}px` }}>
            <Box component="span" sx={line}>
              مركب عائلى
            </Box>
            <Box component="span" sx={line}>
              bookingType
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: `${w(8)}px` }}>
            <Box component="span" sx={line}>
              companyName
            </Box>
            <Box component="span" sx={line}>
              provider?.name
            </Box>
          </Box>
        </Box>
      </AppShimmer>
    </Box>
  );
}
