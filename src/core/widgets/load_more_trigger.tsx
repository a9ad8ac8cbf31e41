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
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [watchKey]);
  return <div ref={ref} data-testid={testId} aria-hidden style={{ height: 1 }} />;
}
