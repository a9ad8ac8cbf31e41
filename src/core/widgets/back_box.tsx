import { ButtonBase } from '@mui/material';
import backIcon from '@/assets/icons/back_icon.svg';
import { AppColors, withOpacity } from '../constant/app_colors';

export interface BackBoxProps {
  width: number;
  height: number;
  padding: number;
  radius: number;
  /** English mirrors the drawing, which points the Arabic way. */
  mirrored: boolean;
  onPressed: () => void;
  label: string;
  testId?: string;
}

/** The rounded grey box with the back arrow, shared by the app bar and the chat header. */
export function BackBox({
  width,
  height,
  padding,
  radius,
  mirrored,
  onPressed,
  label,
  testId,
}: BackBoxProps) {
  return (
    <ButtonBase
      data-testid={testId}
      data-mirrored={mirrored}
      aria-label={label}
      onClick={onPressed}
      style={{ transform: mirrored ? 'scaleX(-1)' : undefined }}
      sx={{
        width,
        height,
        p: `${padding}px`,
        boxSizing: 'border-box',
        bgcolor: withOpacity(AppColors.faint, 0.7),
        borderRadius: `${radius}px`,
        flexShrink: 0,
      }}
    >
      <img src={backIcon} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    </ButtonBase>
  );
}
