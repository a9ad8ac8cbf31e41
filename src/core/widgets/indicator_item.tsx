/*
 * Draws a round button whose dot has the primary colour at 0.9 opacity when selected and 0.2
 * otherwise. It keeps no state, so a tap changes nothing until the parent passes a new
 * `isSelected`.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppColors, withOpacity } from '@/core/constant/app_colors';
import { r } from '@/core/constant/size_config';

/** One dot of a carousel; the selected one is the strong one. */
export function IndicatorItem({ onTap, isSelected }: { onTap: () => void; isSelected: boolean }) {
  // `|| undefined` leaves `data-selected` off an unselected dot, so the attribute's presence alone
  // marks the selected one.
  return (
    <ButtonBase
      data-testid="indicator-item"
      data-selected={isSelected || undefined}
      aria-label="page"
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{ p: `${r(3)}px`, borderRadius: '50%' }}
    >
      <Box
        sx={{
          width: r(12),
          height: r(12),
          borderRadius: '50%',
          bgcolor: withOpacity(AppColors.primary, isSelected ? 0.9 : 0.2),
          transition: isSelected
            ? 'background-color 175ms ease-in'
            : 'background-color 300ms ease-out',
        }}
      />
    </ButtonBase>
  );
}
