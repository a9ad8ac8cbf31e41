/*
 * Shows a rating as a row of stars and, when given a callback, lets a pointer change it. A press
 * starts a touch, moves redraw the stars from the pointer's position, and the release reports the
 * final count. The count shown lives in local state, while refs to the star elements supply the
 * edges that positions are measured against.
 */
import { Box } from '@mui/material';
import { useRef, useState, type PointerEvent } from 'react';
import starEmpty from '@/assets/icons/star.png';
import starFull from '@/assets/icons/star_f.png';
import { r, w } from '../constant/size_config';

const STARS = 5;

export interface RatingTripWidgetProps {
  rating: number;
  size: number;
  /** Without it the row only shows the rating. */
  onRatingUpdate?: (rating: number) => void;
  testId?: string;
}

/**
 * Rounds and then clamps to 0 through 5: 3.4 gives 3, 3.5 gives 4, 7 gives 5. Zero can be shown,
 * though a touch cannot set it.
 */
const wholeStars = (rating: number) => Math.min(STARS, Math.max(0, Math.round(rating)));

/**
 * Five stars, whole ones only. With `onRatingUpdate` a tap or a drag sets the rating (never below
 * one star), reported once the touch ends; without it touches change nothing.
 */
export function RatingTripWidget({ rating, size, onRatingUpdate, testId }: RatingTripWidgetProps) {
  // The rating prop is read on mount only; after that the touches drive this value.
  const [shown, setShown] = useState(() => wholeStars(rating));
  const [touching, setTouching] = useState(false);
  const stars = useRef<(HTMLElement | null)[]>([]);

  // Stars whose start edge the touch has passed, in the row's own direction.
  const starAt = (event: PointerEvent<HTMLElement>): number => {
    // In a right-to-left row the first star is at the right, so a star counts as passed once the
    // pointer is left of its right edge. A pointer between the third and fourth start edges gives
    // 3; one before the first still gives 1.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const passed = stars.current.filter((star) => {
      const box = star?.getBoundingClientRect();
      return box && (rtl ? event.clientX <= box.right : event.clientX >= box.left);
    }).length;
    return Math.max(1, passed);
  };

  // Undefined without a callback, and spreading undefined below adds no handlers.
  const touch = onRatingUpdate && {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // Capture keeps the moves and the release coming to this row after the pointer slides off
      // it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setTouching(true);
      setShown(starAt(event));
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (touching) setShown(starAt(event));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      // Skips a release that no press here began, or that follows a cancel.
      if (!touching) return;
      const next = starAt(event);
      setTouching(false);
      setShown(next);
      onRatingUpdate(next);
    },
    onPointerCancel: () => setTouching(false),
  };

  return (
    <Box
      data-testid={testId}
      data-rating={shown}
      role="img"
      aria-label={`${shown}/${STARS}`}
      {...touch}
      sx={{ display: 'inline-flex', touchAction: onRatingUpdate ? 'none' : undefined }}
    >
      {Array.from({ length: STARS }, (_, i) => {
        const full = i < shown;
        return (
          <Box
            key={i}
            ref={(star: HTMLElement | null) => {
              stars.current[i] = star;
            }}
            sx={{ px: `${w(2)}px`, display: 'flex' }}
          >
            <Box
              component="img"
              src={full ? starFull : starEmpty}
              data-icon={full ? 'star_f.png' : 'star.png'}
              alt=""
              draggable={false}
              sx={{
                width: r(size),
                height: r(size),
                filter: touching && full ? 'drop-shadow(0 0 2px #FFB400)' : undefined,
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
