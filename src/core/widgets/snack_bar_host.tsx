/*
 * Draws the queue's current item as a floating bar and lets a sideways drag dismiss it. The host
 * subscribes to the queue and redraws from its snapshot, with no copy of the item in its own
 * state. A drag runs from pointer down through moves to up or cancel: the start position lives in
 * a ref, the offset and the dragging flag in state. A long enough swipe calls back to the queue,
 * whose next snapshot decides what is drawn.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { AppColors } from '../constant/app_colors';
import { r, w } from '../constant/size_config';
import { APP_FONT_FAMILY, TextStyles } from '../constant/text_styles';
import { ToastType } from '../constant/toast_type';
import { ToastTypeColor } from '../constant/toast_type_color';
import { appSnackBars, type SnackBarItem, type SnackBarQueue } from '../utils/snack_bar_queue';
import { AppIcons } from './app_icons';

const riseIn = keyframes`from { opacity: 0; transform: translateY(50%); } to { opacity: 1; transform: none; }`;

/** A horizontal swipe longer than this takes the snackbar away. */
const SWIPE_DISTANCE = 80;

const ICONS = {
  [ToastType.success]: AppIcons.checkCircle,
  [ToastType.error]: AppIcons.error,
  [ToastType.warning]: AppIcons.warning,
  [ToastType.info]: AppIcons.info,
} as const;

/** Shows the queue's snackbar, floating above the bottom edge. */
export function SnackBarHost({ queue = appSnackBars }: { queue?: SnackBarQueue }) {
  const item = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  if (!item) return null;
  // The key remounts the bar for each item, so the next one starts with no leftover offset or drag
  // and plays its entry animation again.
  return <SnackBar key={item.id} item={item} onDismiss={() => queue.dismiss(item.id)} />;
}

function SnackBar({ item, onDismiss }: { item: SnackBarItem; onDismiss: () => void }) {
  // Offset in px from where the drag began. It also fades the bar: 80 px gives an opacity of about
  // 0.67, and from 144 px on it stays at 0.4.
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Read by the pointer handlers only, which may run before a render between them.
  const start = useRef<number | null>(null);
  const Icon = ICONS[item.type];

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientX;
    setDragging(true);
    // Keeps the moves and the release coming to this bar when the pointer leaves it. The optional
    // call lets environments without pointer capture pass.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setDx(e.clientX - start.current);
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // Measured from the event, as dx may still hold the value of an earlier render.
    const moved = e.clientX - start.current;
    start.current = null;
    setDragging(false);
    if (Math.abs(moved) > SWIPE_DISTANCE) onDismiss();
    else setDx(0);
  };

  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="app-snackbar"
      data-type={item.type}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        // A cancelled gesture, such as one the browser takes over for scrolling, puts the bar back
        // and never dismisses, however far it went.
        start.current = null;
        setDragging(false);
        setDx(0);
      }}
      sx={{
        position: 'absolute',
        insetInline: 16,
        bottom: 16,
        zIndex: 1400,
        touchAction: 'pan-y',
        userSelect: 'none',
        transform: `translateX(${dx}px)`,
        opacity: 1 - Math.min(Math.abs(dx) / (SWIPE_DISTANCE * 3), 0.6),
        transition: !dragging ? 'transform 150ms' : 'none',
        animation: `${riseIn} 200ms ease-out`,
        bgcolor: ToastTypeColor.color(item.type),
        borderRadius: `${r(16)}px`,
        px: 2,
        py: 1.5,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: `${w(8)}px`,
        overflow: 'hidden',
      }}
    >
      <Icon sx={{ fontSize: r(32), color: AppColors.lightText, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          ...TextStyles.regular16(AppColors.lightText),
          fontFamily: APP_FONT_FAMILY,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
        }}
      >
        {item.message}
      </Box>
    </Box>
  );
}
