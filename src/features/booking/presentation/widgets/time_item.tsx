/*
 * Draws one tappable time chip that keeps no state of its own: the parent says whether it is
 * selected and reacts to the tap. The text is parsed into a time and formatted again for display,
 * and the choice shows in the colours and in aria-pressed.
 */
import { ButtonBase } from '@mui/material';
import { r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { withOpacity } from '@/core/constant/app_colors';
import { TimeOfDayExtension } from '@/core/utils/time_of_day_extension';

export interface TimeItemProps {
  /** The slot's hour:minute text. */
  time: string;
  selected: boolean;
  onTap: () => void;
}

/** One time slot of the chosen day, shown on the twelve-hour clock. */
export function TimeItem({ time, selected, onTap }: TimeItemProps) {
  // flexShrink 0 keeps the chip's width in a flex row, so a long row overflows and scrolls instead
  // of squeezing its chips.
  return (
    <ButtonBase
      data-testid="time-item"
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        height: '100%',
        minWidth: w(110),
        px: `${w(12)}px`,
        boxSizing: 'border-box',
        borderRadius: `${r(10)}px`,
        border: '1px solid',
        borderColor: selected ? '#017CCB' : withOpacity('#99D7FF', 0.25),
        bgcolor: '#FFFFFF',
        ...TextStyles.medium16(selected ? '#017CCB' : '#99D7FF'),
      }}
    >
      {TimeOfDayExtension.displayTime(TimeOfDayExtension.fromString(time))}
    </ButtonBase>
  );
}
