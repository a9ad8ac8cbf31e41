/*
 * Draws a title above a select with a single fixed entry, with the select wrapped in AppShimmer.
 * The title stays outside the shimmer, so it is readable while the field below shows only as
 * moving grey shapes. The title is the only input: the select's value is a constant and its change
 * action does nothing.
 */
import { Box, MenuItem, Select } from '@mui/material';
import { AppColors } from '../constant/app_colors';
import { h, r, w } from '../constant/size_config';
import { TextStyles } from '../constant/text_styles';
import { AppIcons } from './app_icons';
import { AppShimmer } from './app_shimmer';

/**
 * Used both as the select's value and as its one menu item's value; the two must match, or
 * Material UI warns about a value out of range.
 */
const ONLY = 'only';

/**
 * Needs !important to win over the icon colour the select sets itself.
 */
function Arrow({ className }: { className?: string }) {
  return (
    <AppIcons.arrowDropDownRounded
      className={className}
      sx={{ color: `${AppColors.label} !important` }}
    />
  );
}

/** Stands in for an `AppDropdown` while its list loads: only the shapes show. */
export function AppDropdownShimmer({ title }: { title: string }) {
  return (
    <Box data-testid="app-dropdown-shimmer">
      <Box sx={{ ...TextStyles.medium18(AppColors.text), mb: `${h(4)}px`, textAlign: 'start' }}>
        {title}
      </Box>
      <AppShimmer>
        <Box sx={{ bgcolor: AppColors.inputFill, borderRadius: `${r(16)}px`, px: `${w(16)}px` }}>
          <Select<string>
            variant="standard"
            disableUnderline
            fullWidth
            value={ONLY}
            onChange={() => undefined}
            IconComponent={Arrow}
            inputProps={{ 'aria-label': title }}
            renderValue={() => <Item />}
            MenuProps={{ slotProps: { paper: { sx: { borderRadius: `${r(16)}px` } } } }}
            sx={{ '& .MuiSelect-select': { py: `${h(16)}px` } }}
          >
            <MenuItem value={ONLY}>
              <Item />
            </MenuItem>
          </Select>
        </Box>
      </AppShimmer>
    </Box>
  );
}

/**
 * Serves as the shown value and as the list entry. In the field its colours do not come through,
 * as the shimmer's filter turns all painted pixels into one grey; only the shapes count there.
 */
function Item() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: `${w(8)}px` }}>
      <AppIcons.plus sx={{ color: AppColors.primary }} />
      <Box component="span" sx={TextStyles.semiBold14(AppColors.black)}>
        entry.value
      </Box>
    </Box>
  );
}
