// What the benchmark installs in the page before any of its scripts run, and how it reads it back.
// In-page code is kept as text: the runner's transpiler adds helpers that the page does not have.
import type { Page } from '@playwright/test';

/** The views whose first committed frame the benchmark times, by name. */
export const watched = {
  splash: '[data-testid="splash-screen"]',
  login: '[data-testid="login-screen"]',
  main: '[data-testid="main-screen"]',
  vehicle: '[data-testid="vehicle-item"]',
  offers: '[data-testid="offer-card"]',
  notificationsScreen: '[data-testid="notifications-screen"]',
  notification: '[data-testid="notification-card"]',
  order: '[data-testid^="order-card-"]',
  bare: '#root h1',
} as const;

export type Watched = keyof typeof watched;

/** The app's splash wait, the one timer of this length. */
const SPLASH_WAIT_MS = 2250;

// A view counts as shown when the frame that holds it has been drawn: the task after that frame's
// animation callbacks runs once its style, layout and paint are done.
const probe = `(() => {
  const selectors = ${JSON.stringify(watched)};
  const bench = (window.__bench = { shown: {}, longTasks: [], shifts: [], waitStart: null, waitEnd: null });
  performance.setResourceTimingBufferSize(100000);
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  // Drawn hidden ahead of time (display: none on an ancestor) is not shown yet.
  const visible = (element) => {
    for (let e = element; e; e = e.parentElement) if (e.hidden || e.style.display === 'none') return false;
    return true;
  };
  const look = () => {
    for (const name in selectors) {
      if (name in bench.shown || ![...document.querySelectorAll(selectors[name])].some(visible)) continue;
      bench.shown[name] = null;
      afterFrame((at) => (bench.shown[name] = at));
    }
  };
  bench.forget = (name) => delete bench.shown[name];
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributeFilter: ['style', 'hidden'],
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) bench.shifts.push([e.startTime, e.value]);
  }).observe({ type: 'layout-shift', buffered: true });
  const setTimer = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms !== ${SPLASH_WAIT_MS} || typeof fn !== 'function') return setTimer(fn, ms, ...rest);
    bench.waitStart = performance.now();
    return setTimer(() => {
      bench.waitEnd = performance.now();
      fn(...rest);
    }, ms);
  };
})();`;

export async function installProbe(page: Page): Promise<void> {
  await page.addInitScript(probe);
}

export const now = (page: Page): Promise<number> => page.evaluate('performance.now()');

/** When `name` was first drawn, waiting for it up to `timeoutMs`; null if it never was. */
export async function shownAt(
  page: Page,
  name: Watched,
  timeoutMs = 30_000,
): Promise<number | null> {
  try {
    const handle = await page.waitForFunction(
      `window.__bench && typeof window.__bench.shown[${JSON.stringify(name)}] === 'number'`,
      undefined,
      { timeout: timeoutMs, polling: 50 },
    );
    await handle.dispose();
  } catch {
    return null;
  }
  return page.evaluate<number>(`window.__bench.shown[${JSON.stringify(name)}]`);
}

/** Lets `name` be timed again the next time it appears. */
export const forget = (page: Page, name: Watched): Promise<void> =>
  page.evaluate(`void window.__bench.forget(${JSON.stringify(name)})`);

export const waitEnd = (page: Page): Promise<number | null> =>
  page.evaluate<number | null>('window.__bench.waitEnd');

/** The longest task that started in [from, to], 0 when none reached the 50 ms of a long task. */
export const longestTask = (page: Page, from: number, to: number): Promise<number> =>
  page.evaluate<number>(
    `window.__bench.longTasks.filter(([s]) => s >= ${from} && s <= ${to}).reduce((m, [, d]) => Math.max(m, d), 0)`,
  );

/** The layout shift (without recent input) summed over [from, to]. */
export const layoutShift = (page: Page, from: number, to: number): Promise<number> =>
  page.evaluate<number>(
    `window.__bench.shifts.filter(([s]) => s >= ${from} && s <= ${to}).reduce((m, [, v]) => m + v, 0)`,
  );

/** Every script fetched that started before `until`: its path and gzip size as sent. */
export const scriptsBefore = (page: Page, until: number): Promise<{ path: string; kb: number }[]> =>
  page.evaluate<{ path: string; kb: number }[]>(`performance
    .getEntriesByType('resource')
    .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname) && e.startTime < ${until})
    .map((e) => ({ path: new URL(e.name).pathname, kb: e.encodedBodySize / 1024 }))`);

/**
 * What has been fetched so far of the resources whose address matches `pattern`, in KB; a fetch
 * from another origin reports no size, so each counts at least one byte.
 */
export const fetchedKB = (page: Page, pattern: RegExp): Promise<number> =>
  page.evaluate<number>(`performance
    .getEntriesByType('resource')
    .filter((e) => ${pattern.toString()}.test(e.name))
    .reduce((sum, e) => sum + Math.max(e.encodedBodySize, 1), 0) / 1024`);

/**
 * Scrolls the list holding `item` down a screen at a time, as a steady finger would, until it holds
 * `count` items and its end is in, or `timeoutMs` passes. Answers how many items it holds.
 */
export const scrollList = (
  page: Page,
  item: Watched,
  count: number,
  timeoutMs: number,
): Promise<number> =>
  page.evaluate<number>(`new Promise((resolve) => {
    const selector = ${JSON.stringify(watched[item])};
    const first = document.querySelector(selector);
    let scroller = first && first.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    const held = () => document.querySelectorAll(selector).length;
    if (!scroller) return resolve(held());
    const stopAt = performance.now() + ${timeoutMs};
    const step = () => {
      scroller.scrollTop += scroller.clientHeight / 4;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if ((held() >= ${count} && atEnd) || performance.now() > stopAt) resolve(held());
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
