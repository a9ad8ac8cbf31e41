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

export const figures: Figure[] = [initialJs, firstContentfulPaint];
