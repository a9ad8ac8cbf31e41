/*
 * Renders a labelled check box as one large button with a passive box inside. It holds no state:
 * the caller passes isChecked and must change it in response to onTap, or the tick stays as it
 * was. The outer button carries the checkbox role and the keyboard focus, while the inner box is
 * taken out of the tab order.
 */
import { Box, ButtonBase, Checkbox } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';

/** One labelled check box; a tap anywhere on it runs the action once. */
export function CheckboxItem({
  text,
  isChecked,
  onTap,
  testId,
}: {
  text: string;
  isChecked: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      role="checkbox"
      aria-checked={isChecked}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        justifyContent: 'flex-start',
        gap: `${w(12)}px`,
        borderRadius: `${r(10)}px`,
        bgcolor: AppColors.inputFill,
        border: '1px solid #DEDEDE',
        px: `${w(16)}px`,
        py: `${h(6)}px`,
      }}
    >
      <Checkbox
        checked={isChecked}
        tabIndex={-1}
        disableRipple
        // The item's own tap runs the action; the box only shows it.
        onClick={(e) => e.preventDefault()}
        icon={<Box sx={box(false)} />}
        checkedIcon={
          <Box sx={box(true)}>
            <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
              <path d="M6 12.5l4 4 8-9" fill="none" stroke="#fff" strokeWidth="2.6" />
            </svg>
          </Box>
        }
        sx={{ p: 0 }}
      />
      <Box component="span" sx={{ ...TextStyles.medium16(), textAlign: 'start' }}>
        {text}
      </Box>
    </ButtonBase>
  );
}

/**
 * Both looks share the size and the border, with the border counted inside the 20 units, so
 * ticking changes only the fill and never shifts the label.
 */
function box(checked: boolean) {
  return {
    width: r(20),
    height: r(20),
    boxSizing: 'border-box',
    borderRadius: `${r(4)}px`,
    border: `1px solid ${AppColors.grey}`,
    bgcolor: checked ? AppColors.primary : AppColors.white,
  } as const;
}
