import { IconButton } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppColors } from '@/core/constant/app_colors';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;

export interface DurationStepButtonProps {
  label: string;
  onTap: () => void;
  onLongPress: () => void;
  children: ReactNode;
  testId?: string;
}

/** An arrow that steps the duration: a tap by one, a long press by more. */
export function DurationStepButton({
  label,
  onTap,
  onLongPress,
  children,
  testId,
}: DurationStepButtonProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  const stop = () => clearTimeout(timer.current);
  useEffect(() => stop, []);

  return (
    <IconButton
      data-testid={testId}
      aria-label={label}
      size="small"
      onPointerDown={() => {
        pressedLong.current = false;
        stop();
        timer.current = setTimeout(() => {
          pressedLong.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The click that ends a long press is not a tap as well.
        if (pressedLong.current) pressedLong.current = false;
        else onTap();
      }}
      sx={{ color: AppColors.primary, p: 0 }}
    >
      {children}
    </IconButton>
  );
}
