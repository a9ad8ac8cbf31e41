/*
 * Draws a day as a toggle-like button that keeps no state of its own. The parent passes in whether
 * it is selected and changes that in answer to onTap, so a tap alone does not alter the look.
 */
import { ButtonBase } from '@mui/material';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { withOpacity } from '@/core/constant/app_colors';
import { displayDate } from '@/core/utils/date_text';
import { DateTimeExtension } from '@/core/utils/date_time_extension';

export interface DateItemProps {
  date: Date;
  selected: boolean;
  onTap: () => void;
}

/** One bookable day: its label (today, tomorrow or the weekday) over its date. */
export function DateItem({ date, selected, onTap }: DateItemProps) {
  // The colours fade in over 175 ms on selection and fade out over 325 ms when it ends. The date
  // is marked left to right so that day, month and year keep their order in a right-to-left
  // layout.
  return (
    <ButtonBase
      data-testid="date-item"
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        height: '100%',
        minWidth: w(130),
        px: `${w(12)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: `${h(4)}px`,
        borderRadius: `${r(10)}px`,
        border: '1px solid',
        borderColor: selected ? '#017CCB' : withOpacity('#99D7FF', 0.25),
        bgcolor: selected ? '#F7F7F7' : '#FFFFFF',
        transition: selected
          ? 'background-color 175ms ease-in, border-color 175ms ease-in'
          : 'background-color 325ms ease-out, border-color 325ms ease-out',
        ...TextStyles.medium16(),
      }}
    >
      <span data-testid="date-item-day">{DateTimeExtension.dayName(date)}</span>
      <span data-testid="date-item-date" dir="ltr">
        {displayDate(date)}
      </span>
    </ButtonBase>
  );
}
