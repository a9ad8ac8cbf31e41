import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../constant/app_colors';

/** How far the finger must pull, in pixels, before letting go refreshes. */
export const REFRESH_TRIGGER_PX = 64;
const MAX_PULL_PX = 110;
// The spinner stays this long after a refresh that does not wait, so it is seen to answer.
const SETTLE_MS = 300;

export interface RefreshIndicatorProps {
  /** The indicator stays until the returned promise settles. */
  onRefresh: () => void | Promise<void>;
  strokeWidth?: number;
  children: ReactNode;
  testId?: string;
}

/**
 * A vertically scrolling area that a touch pulls down from its top to refresh. It scrolls, and
 * can be pulled, even when its content is shorter than the area.
 */
export function RefreshIndicator({
  onRefresh,
  strokeWidth = 2.5,
  children,
  testId,
}: RefreshIndicatorProps) {
  const area = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const node = area.current;
    if (!node) return;
    let startY: number | null = null;
    let distance = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;

    const start = (e: TouchEvent) => {
      startY = node.scrollTop <= 0 && !latest.current.refreshing ? e.touches[0]!.clientY : null;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0]!.clientY - startY;
      if (dy <= 0 || node.scrollTop > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // Pulling, not scrolling: the page itself must not move.
      if (e.cancelable) e.preventDefault();
      distance = Math.min(dy / 2, MAX_PULL_PX);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < REFRESH_TRIGGER_PX / 2) return;
      distance = 0;
      setRefreshing(true);
      const began = Date.now();
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .then(() => {
          settle = setTimeout(
            () => setRefreshing(false),
            Math.max(0, SETTLE_MS - (Date.now() - began)),
          );
        });
    };

    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      clearTimeout(settle);
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing ? REFRESH_TRIGGER_PX / 2 + 8 : pull;
  return (
    <Box
      ref={area}
      data-testid={testId}
      data-refreshing={refreshing || undefined}
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      <Box
        aria-hidden={!refreshing}
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          zIndex: 2,
          transform: `translateY(${shown - 36}px)`,
          opacity: shown > 0 ? Math.min(1, shown / (REFRESH_TRIGGER_PX / 2)) : 0,
          transition: pull > 0 ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out',
        }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: AppColors.white,
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={22}
            thickness={(strokeWidth / 22) * 44}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / (REFRESH_TRIGGER_PX / 2)) * 80)}
            aria-label={refreshing ? 'refreshing' : undefined}
          />
        </Box>
      </Box>
      {/* One pixel taller than the area, so it always scrolls and can be pulled. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}
