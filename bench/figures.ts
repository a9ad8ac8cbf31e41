// The figures measured on every cold load. A new figure is one more entry in `figures`; it may
// answer null for a target it does not apply to (the bare page has no home screen).
import type { CDPSession, Page } from '@playwright/test';

export interface BenchTarget {
  name: 'app' | 'bare';
  url: string;
}

export interface LoadedPage {
  page: Page;
  cdp: CDPSession;
  target: BenchTarget;
}

export interface Figure {
  key: string;
  label: string;
  unit: 'ms' | 'KB';
  measure(loaded: LoadedPage): Promise<number | null>;
}

const initialJs: Figure = {
  key: 'initialJsGzipKB',
  label: 'initial JS transferred, gzip',
  unit: 'KB',
  // Scripts fetched before the load event: the entry and what it needs for the first screen.
  measure: ({ page }) =>
    page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const loadStart = navigation?.loadEventStart ?? Number.POSITIVE_INFINITY;
      const bytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.startTime <= loadStart)
        .reduce((sum, e) => sum + e.encodedBodySize, 0);
      return bytes / 1024;
    }),
};

const firstContentfulPaint: Figure = {
  key: 'firstContentfulPaintMs',
  label: 'first contentful paint',
  unit: 'ms',
  measure: ({ page }) =>
    page.evaluate(
      () =>
        new Promise<number | null>((resolve) => {
          const timer = setTimeout(() => resolve(null), 15_000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            clearTimeout(timer);
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    ),
};

const mapCodeBeforeMap: Figure = {
  key: 'mapCodeBeforeMapKB',
  label: 'map code and Maps script fetched before a map opens',
  unit: 'KB',
  // Once the screens that follow the first one have come in, none of them has brought the map.
  // A script from another origin reports no size: each fetch counts at least one byte.
  measure: async ({ page }) => {
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    return page.evaluate(() => {
      const bytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) =>
          /\/google_map_view-[^/]*\.js$|^https:\/\/maps\.googleapis\.com\//.test(e.name),
        )
        .reduce((sum, e) => sum + Math.max(e.encodedBodySize, 1), 0);
      return bytes / 1024;
    });
  },
};

const pdfCodeBeforePreview: Figure = {
  key: 'pdfCodeBeforePreviewKB',
  label: 'PDF writer, its font and viewer fetched before a preview opens',
  unit: 'KB',
  // Measured after the map's figure, once the preloaded screens are in: none brings them.
  measure: ({ page }) =>
    page.evaluate(() => {
      const bytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) =>
          /\/(bill_pdf|pdf_pages)-[^/]*\.js$|\/pdf\.worker[^/]*\.mjs$|\/Vazirmatn-Regular-[^/]*\.ttf$/.test(
            new URL(e.name).pathname,
          ),
        )
        .reduce((sum, e) => sum + Math.max(e.encodedBodySize, 1), 0);
      return bytes / 1024;
    }),
};

const homeTimeToContent: Figure = {
  key: 'homeTimeToContentMs',
  label: 'home screen time to content after the splash',
  unit: 'ms',
  // A guest's start: from the main screen replacing the splash to the first vehicle card.
  measure: async ({ page, target }) => {
    if (target.name !== 'app') return null;
    await page.evaluate(() => localStorage.setItem('user_type_key', 'guest'));
    await page.reload({ waitUntil: 'load', timeout: 60_000 });
    // A text, not a function: the runner's name helpers do not exist in the page.
    return page.evaluate<number | null>(`new Promise((resolve) => {
      let mainAt = null;
      const timer = setTimeout(() => resolve(null), 20000);
      (function look() {
        const now = performance.now();
        if (mainAt === null && document.querySelector('[data-testid="main-screen"]')) mainAt = now;
        if (mainAt !== null && document.querySelector('[data-testid="vehicle-item"]')) {
          clearTimeout(timer);
          resolve(now - mainAt);
          return;
        }
        requestAnimationFrame(look);
      })();
    })`);
  },
};

// The home figure reloads the page, so it runs last.
export const figures: Figure[] = [
  initialJs,
  firstContentfulPaint,
  mapCodeBeforeMap,
  pdfCodeBeforePreview,
  homeTimeToContent,
];
