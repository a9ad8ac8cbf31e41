import { Box } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import { log } from '@/core/utils/log';
import { isLaunchableUrl, sanitizeHtml } from '@/core/utils/sanitize_html';

/** Opens a link outside the app, never inside its own page. */
function openOutside(url: string): void {
  if (!isLaunchableUrl(url)) {
    log('static page link refused');
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** HTML from the backend, made inert, whose links leave the app. */
export function StaticHtmlContent({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);

  const click = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a[href]');
    if (!link) return;
    e.preventDefault();
    openOutside(link.getAttribute('href') ?? '');
  };

  return (
    <Box
      data-testid="static-html"
      onClick={click}
      sx={{ overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' } }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
