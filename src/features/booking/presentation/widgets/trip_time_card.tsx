/*
 * Builds one card with an icon, a title and a value, then wraps it according to whether it can be
 * tapped. The test id sits on the outer element in both cases.
 */
import { ButtonBase } from '@mui/material';
import timeIcon from '@/assets/icons/time.png';
import { AppColors, withOpacity } from '@/core/constant/app_colors';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { IconTitleValueWidget } from '@/core/widgets/icon_title_value_widget';

export interface TripTimeCardProps {
  title: string;
  /** "" while unset. */
  value: string;
  icon?: string;
  /**
   * Its presence alone decides between a button and a plain div.
   */
  onTap?: () => void;
  testId?: string;
}

/** One labelled time or date of the trip, on a white card with a light grey border. */
export function TripTimeCard({ title, value, icon = timeIcon, onTap, testId }: TripTimeCardProps) {
  // Made once and used by both returns, so a tappable card and a still one look alike inside.
  const card = (
    <CustomCardBorderWidget borderColor={withOpacity(AppColors.grey, 0.3)}>
      <IconTitleValueWidget icon={icon} title={title} value={value} />
    </CustomCardBorderWidget>
  );
  // Without a handler there is no button role and no keyboard focus.
  if (!onTap) return <div data-testid={testId}>{card}</div>;
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 1 }}
    >
      {card}
    </ButtonBase>
  );
}
