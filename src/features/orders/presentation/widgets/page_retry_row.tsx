import { Box, Button } from '@mui/material';
import { useEffect, useRef } from 'react';
import { h } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { useTranslate } from '@/core/utils/translate';

/**
 * The last row of a list whose further page failed: a tap asks again, and so does the row coming
 * back into view after it left it (not merely being in view, which would ask again at once).
 */
export function PageRetryRow({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  const { tr } = useTranslate();
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onRetry);
  useEffect(() => {
    latest.current = onRetry;
  });
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    let left = false;
    const observer = new IntersectionObserver((entries) => {
      const inView = entries.some((entry) => entry.isIntersecting);
      if (inView && left) latest.current();
      if (!inView) left = true;
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={ref} sx={{ display: 'flex', justifyContent: 'center', py: `${h(8)}px` }}>
      <Button data-testid={testId} onClick={() => latest.current()}>
        {tr(Strings.retry)}
      </Button>
    </Box>
  );
}
