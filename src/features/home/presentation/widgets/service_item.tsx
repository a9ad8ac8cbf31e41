/*
 * Renders a selectable service as a toggle button without state of its own: the parent passes
 * isSelected and changes it in answer to onTap. The selection drives the border, the background,
 * the text colour and the timing of the change between them.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppColors, withOpacity } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { AppImage } from '@/core/widgets/app_image';
import type { Service } from '@/features/home/domain/entities/service';

/**
 * Border of an unselected chip: the same blue as its name, at a quarter of the opacity.
 */
const faint = withOpacity('#99D7FF', 0.25);

/** One service chip: its picture in a circle and its name. */
export function ServiceItem({
  service,
  isSelected,
  onTap,
}: {
  service: Service;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The browser uses the timing of the state being entered, so a chip lights up in 175 ms and
  // fades back in 325 ms.
  const transition = isSelected ? '175ms ease-in' : '325ms ease-out';
  // The flex value stops chips from shrinking in a scrolling row, and names are cut after three
  // lines.
  return (
    <ButtonBase
      data-testid="service-item"
      data-selected={isSelected || undefined}
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        width: w(120),
        flex: '0 0 auto',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        gap: `${h(8)}px`,
        p: `${r(8)}px`,
        boxSizing: 'border-box',
        borderRadius: `${r(12)}px`,
        border: `1px solid ${isSelected ? AppColors.primary : faint}`,
        bgcolor: isSelected ? AppColors.inputFill : AppColors.white,
        transition: `background-color ${transition}, border-color ${transition}`,
      }}
    >
      <Box sx={{ borderRadius: '50%', overflow: 'hidden', width: r(50), height: r(50) }}>
        <AppImage imageUrl={service.image} width={r(50)} height={r(50)} />
      </Box>
      <Box
        component="span"
        sx={{
          ...TextStyles.regular14(isSelected ? AppColors.primary : '#99D7FF'),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          transition: `color ${transition}`,
        }}
      >
        {service.name}
      </Box>
    </ButtonBase>
  );
}
