/*
 * Draws a Material select over two lists, values and labels, which are paired into entries on the
 * first render. From there the select works only with an entry's index written as a string, since
 * a value of type T may be an object. The current value is turned into an index by equality, and a
 * picked index is turned back into a value for onChanged. The choice is not stored here: the field
 * follows the value prop, so the parent has to pass the new value back for it to show.
 */
import { Box, MenuItem, Select } from '@mui/material';
import { useState } from 'react';
import { valueEquals } from '../bloc/equatable';
import { AppColors } from '../constant/app_colors';
import { h, r, w } from '../constant/size_config';
import { TextStyles } from '../constant/text_styles';
import { AppIcons } from './app_icons';

export interface AppDropdownProps<T> {
  hint: string;
  title?: string;
  /**
   * Undefined, null and a value equal to no entry all show the hint.
   */
  value?: T | null;
  /**
   * Matched to labels by index: a value without a label at its index gets an empty one, and
   * surplus labels are ignored.
   */
  values: readonly T[];
  labels: readonly string[];
  fillColor?: string;
  borderColor?: string;
  /** Without it the dropdown is read-only. */
  onChanged?: (value: T) => void;
  testId?: string;
}

interface Entry<T> {
  value: T;
  label: string;
}

/** Pairs each value with the label at its place; a repeated value keeps its first place. */
function pair<T>(values: readonly T[], labels: readonly string[]): Entry<T>[] {
  const entries: Entry<T>[] = [];
  values.forEach((value, i) => {
    const label = labels[i] ?? '';
    // Searches by equality, so two separate but equal objects share one entry. Values a, b, a with
    // labels x, y, z give a with z, then b with y: the order comes from the first place, the label
    // from the last.
    const seen = entries.find((e) => valueEquals(e.value, value));
    if (seen) seen.label = label;
    else entries.push({ value, label });
  });
  return entries;
}

/** A dropdown of values with a hint, an optional title and a parallel list of labels. */
export function AppDropdown<T>({
  hint,
  title,
  value,
  values,
  labels,
  fillColor = AppColors.inputFill,
  borderColor,
  onChanged,
  testId,
}: AppDropdownProps<T>) {
  // Taken once, when first shown: later lists take effect in a new dropdown.
  const [entries] = useState(() => pair(values, labels));
  // Worked out on each render, so a new value shows at once although the entries stay fixed. With
  // entries 1 and 2, a value equal to 2 gives index 1 and the select receives '1'.
  const at =
    value === undefined || value === null
      ? -1
      : entries.findIndex((e) => valueEquals(e.value, value));
  const readOnly = !onChanged;

  return (
    <Box>
      {title !== undefined && (
        <Box sx={{ ...TextStyles.medium18(AppColors.text), mb: `${h(4)}px`, textAlign: 'start' }}>
          {title}
        </Box>
      )}
      <Box
        sx={{
          bgcolor: fillColor,
          border: borderColor ? `1px solid ${borderColor}` : 'none',
          borderRadius: `${r(8)}px`,
          px: `${w(16)}px`,
        }}
      >
        <Select<string>
          data-testid={testId}
          variant="standard"
          disableUnderline
          fullWidth
          displayEmpty
          readOnly={readOnly}
          // A kept value missing from the entries shows the hint.
          value={at < 0 ? '' : String(at)}
          onChange={(e) => {
            const entry = entries[Number(e.target.value)];
            if (entry) onChanged?.(entry.value);
          }}
          inputProps={{ 'aria-label': title ?? hint }}
          IconComponent={readOnly ? GreyArrow : BlackArrow}
          renderValue={(selected) => {
            // The empty string has to be caught before the conversion: Number('') is 0, which
            // would show the first entry where the hint belongs. It reaches this function only
            // because displayEmpty is set.
            const entry = selected === '' ? undefined : entries[Number(selected)];
            if (!entry) {
              return (
                <Box component="span" sx={TextStyles.regular15(AppColors.label)}>
                  {hint}
                </Box>
              );
            }
            return <Item label={entry.label} />;
          }}
          MenuProps={{ slotProps: { paper: { sx: { borderRadius: `${r(8)}px` } } } }}
          sx={{
            py: `${h(8)}px`,
            '& .MuiSelect-select': { py: `${h(8)}px`, display: 'flex', alignItems: 'center' },
          }}
        >
          {entries.map((entry, i) => (
            <MenuItem key={i} value={String(i)}>
              <Item label={entry.label} />
            </MenuItem>
          ))}
        </Select>
      </Box>
    </Box>
  );
}

/**
 * Returns a component with the colour fixed inside, because IconComponent takes a component and
 * not an element. The className comes from the select and carries the icon's position and its turn
 * when open, so it must be passed on.
 */
function arrow(color: string) {
  return function Arrow({ className }: { className?: string }) {
    return (
      <AppIcons.arrowDropDownRounded
        className={className}
        data-testid="dropdown-arrow"
        data-color={color}
        sx={{ color: `${color} !important` }}
      />
    );
  };
}

/**
 * Made once for the module: calling arrow during a render would give a new component type each
 * time, and React would mount the icon again.
 */
const GreyArrow = arrow(AppColors.grey);
const BlackArrow = arrow(AppColors.black);

function Item({ label }: { label: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: `${w(8)}px` }}>
      {/* An icon-sized space that keeps the labels in line. */}
      <Box component="span" aria-hidden sx={{ width: 24, height: 24, color: AppColors.primary }} />
      <Box component="span" sx={TextStyles.semiBold14(AppColors.black)}>
        {label}
      </Box>
    </Box>
  );
}
