import { useEffect, useRef } from 'react';

export interface LoadMoreTriggerProps {
  /** Called each time the end of the list comes into view. */
  onReached: () => void;
  /**
   * Changes when the list grows: the end is looked at again, so a list that still ends on screen
   * after a page arrived asks for the next one without a scroll.
   */
  watchKey: unknown;
  testId?: string;
}

// A list too short to scroll keeps its end in view, so it never comes into view again: a swipe
// on it asks once more (a page that failed is asked for again), at most once per swipe.
const SWIPE_GAP_MS = 500;

/** Placed after a paged list's last item; the one way such a list asks for its next page. */
export function LoadMoreTrigger({ onReached, watchKey, testId }: LoadMoreTriggerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  });
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    let inView = false;
    let lastSwipe = -Infinity;
    const observer = new IntersectionObserver((entries) => {
      inView = entries.some((entry) => entry.isIntersecting);
      if (inView) latest.current();
    });
    const swiped = (event: Event) => {
      if (!inView || event.timeStamp - lastSwipe < SWIPE_GAP_MS) return;
      lastSwipe = event.timeStamp;
      latest.current();
    };
    observer.observe(node);
    document.addEventListener('wheel', swiped, { passive: true });
    document.addEventListener('touchmove', swiped, { passive: true });
    return () => {
      observer.disconnect();
      document.removeEventListener('wheel', swiped);
      document.removeEventListener('touchmove', swiped);
    };
  }, [watchKey]);
  return <div ref={ref} data-testid={testId} aria-hidden style={{ height: 1 }} />;
}
