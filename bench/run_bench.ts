// Measures what the user waits for in the built app, beside a bare React page of the same build
// set-up, in one headless chromium run on a throttled phone, against the benchmark's own local
// backend. It prints every figure beside its target and never fails.
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { build } from 'vite';
import type { LocalBackend } from '../local-backend/server';
import { requireChromium } from '../scripts/chromium_path';
import { e2eEnv, repoRoot } from '../scripts/e2e_settings';
import { startStaticServer, type StaticServer } from '../scripts/static_server';
import { benchUser, longListLength, pickPorts, startBenchBackend } from './bench_backend';
import { rows, table, type Sample } from './figures';
import {
  fetchedKB,
  forget,
  installProbe,
  layoutShift,
  longestTask,
  now,
  scriptsBefore,
  scrollList,
  shownAt,
  waitEnd,
} from './page_probe';

/**
 * Because of `||`, an unset, zero or non-numeric BENCH_RUNS gives 7. The list runs use `??`
 * instead, so BENCH_LIST_RUNS=0 is kept and skips the long lists.
 */
const coldLoads = Number(process.env.BENCH_RUNS) || 7;
/** Paging two lists of a thousand takes minutes on a throttled phone: fewer runs of it. */
const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
const cpuThrottling = 4;
/**
 * In CSS pixels. With the scale factor of 3 set in `freshPhone`, the page is drawn at 1170 × 2532
 * device pixels.
 */
const phone = { width: 390, height: 844 };
/**
 * How long the page is left alone after its content is drawn, so that late tasks and shifts still
 * fall inside the measured window.
 */
const settleMs = 1500;
/**
 * The limit for one list. `scrollList` does not throw when it runs out but answers with the items
 * held so far, so a slow list shows as a lower "reached" figure.
 */
const scrollTimeoutMs = 240_000;
const outRoot = path.join(repoRoot, 'dist-bench');
const resultsFile = path.join(repoRoot, 'bench', 'results', 'bench.json');

/** The sources of the first screen's own code (the login screen in the app's theme). */
/** The map's code and Google's script; the PDF writer, its font and the viewer. */
const mapCode = /\/google_map_view-[^/]*\.js$|^https:\/\/maps\.googleapis\.com\//;
/**
 * Both patterns are tested against the whole resource address and rely on the built file keeping
 * its module's name before the dash. If such a module is renamed, its pattern matches nothing and
 * the figure reads 0, so change them together.
 */
const pdfCode =
  /\/(bill_pdf|pdf_pages)-[^/]*\.js$|\/pdf\.worker[^/]*\.mjs$|\/Vazirmatn-Regular-[^/]*\.ttf$/;

/**
 * Written as the manifest's keys, relative to the project root. `readBuild` passes over a path
 * that the manifest does not know, so a moved login screen would be counted among the other
 * screens' code.
 */
const firstScreenSources = [
  'src/features/auth/presentation/pages/login_screen.tsx',
  'src/core/widgets/material_frame.tsx',
  'src/core/widgets/app_hosts.tsx',
  'src/core/widgets/loading_fill.tsx',
];

/**
 * The sets hold paths with a leading slash, such as "/assets/a.js", to match the URL paths that
 * `scriptsBefore` returns.
 */
interface Built {
  dir: string;
  /** index.html's scripts and what they import statically. */
  entry: Set<string>;
  /** The entry and the first screen's code. */
  firstScreen: Set<string>;
  /** Every screen's code that the first screen does not use. */
  otherScreens: Set<string>;
}

/**
 * Only the manifest fields read here. Dynamic imports are left out on purpose: they are not
 * fetched just because the chunk that names them is.
 */
type Manifest = Record<string, { file: string; imports?: string[] }>;

/**
 * Needs a build made with `manifest: true`, as `buildBoth` does; otherwise there is no manifest to
 * read and this throws.
 */
async function readBuild(dir: string, firstSources: string[]): Promise<Built> {
  const manifest = JSON.parse(
    await readFile(path.join(dir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  // Collects the files of the given chunks and of whatever they import statically, at any depth.
  // If a imports b and b imports c, `closure(['a'])` holds the files of a, b and c.
  const closure = (keys: string[]) => {
    const files = new Set<string>();
    const visit = (key: string) => {
      const chunk = manifest[key];
      // The check for a file already held also ends the recursion when chunks import each other in
      // a circle.
      if (!chunk || files.has(`/${chunk.file}`)) return;
      files.add(`/${chunk.file}`);
      chunk.imports?.forEach(visit);
    };
    keys.forEach(visit);
    return files;
  };
  const entry = closure(['index.html']);
  // With no first sources, as for the bare page, this equals the entry.
  const firstScreen = new Set([...entry, ...closure(firstSources)]);
  const screens = closure(
    Object.keys(manifest).filter((key) => /\/presentation\/pages\//.test(key)),
  );
  // A chunk that a later screen shares with the first one is needed anyway, so it is taken out and
  // does not count as other screens' code.
  const otherScreens = new Set([...screens].filter((file) => !firstScreen.has(file)));
  return { dir, entry, firstScreen, otherScreens };
}

/**
 * Compresses each file on its own, since each is fetched on its own; one archive of them all would
 * come out smaller than what is sent. `path.join` keeps a file with a leading slash inside `dir`,
 * which `path.resolve` would not.
 */
async function gzipKB(dir: string, files: Iterable<string>): Promise<number> {
  let bytes = 0;
  for (const file of files) bytes += gzipSync(await readFile(path.join(dir, file))).length;
  return bytes / 1024;
}

async function buildBoth(backend: { port: number; realtimePort: number }) {
  const configFile = path.join(repoRoot, 'vite.config.ts');
  // Vite writes the VITE_ variables into the bundle, so the backend's ports must be chosen before
  // the build and the backend must then start on those same ports. The addresses below come after
  // `e2eEnv()` in the assignment and so win over its values.
  const api = `http://127.0.0.1:${backend.port}`;
  // The shipped (production) build, pointed at the benchmark's own backend.
  Object.assign(process.env, e2eEnv(), {
    VITE_BASE_URL: api,
    VITE_DIRECTIONS_HOST: api,
    VITE_PLACEHOLDER_IMAGE_URL: `${api}/static/placeholder.png`,
    VITE_PUSHER_PORT: String(backend.realtimePort),
  });
  const common = { configFile, mode: 'production', logLevel: 'warn' as const };
  // `emptyOutDir` has to be explicit because the bare page's output lies outside its root, where
  // Vite does not empty the folder by default. Old chunks would otherwise stay beside the new
  // ones.
  const out = (name: string) => ({
    outDir: path.join(outRoot, name),
    emptyOutDir: true,
    manifest: true,
  });
  await build({ ...common, root: repoRoot, build: out('app') });
  // The same config file with another root, so that the bare page differs from the app in its
  // source and not in its set-up.
  await build({ ...common, root: path.join(repoRoot, 'bench', 'bare'), build: out('bare') });
  return {
    app: await readBuild(path.join(outRoot, 'app'), firstScreenSources),
    bare: await readBuild(path.join(outRoot, 'bare'), []),
  };
}

/**
 * Whoever asks for a phone owns it and must close `context`, which takes the page and the session
 * with it. The runs do so in `finally`, also when they return early.
 */
interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh phone, nothing cached, the stored user type set before the app reads it. */
async function freshPhone(browser: Browser, userType: string | null): Promise<Phone> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
  });
  const page = await context.newPage();
  if (userType) {
    // Init scripts run again on a reload. The `??` writes the type only when none is stored, so
    // whatever the app stored at sign-in survives the reload in `signedInRun`.
    await page.addInitScript(
      `localStorage.getItem('user_type_key') ?? localStorage.setItem('user_type_key', ${JSON.stringify(userType)})`,
    );
  }
  // Has to come before the first navigation, or the page's scripts could set their timers and draw
  // before the probe watches them.
  await installProbe(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await cdp.send('Network.enable');
  // Without this the reload in `signedInRun` could take its scripts from the cache and would no
  // longer be a cold start.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/**
 * Collects garbage first, so the number stands for objects still held and not for waste that
 * happens to await collection.
 */
async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * Null when either moment is missing, so that `median` drops the run. With a wait ending at 2600
 * and content at 2720 the answer is 120.
 */
const since = (end: number | null, start: number | null) =>
  end === null || start === null ? null : end - start;

/**
 * Reports under the same keys as `loginRun`, which is what puts the two side by side in the table.
 */
async function bareRun(browser: Browser, url: string): Promise<Sample> {
  const { context, page } = await freshPhone(browser, null);
  try {
    // `commit` returns as soon as the navigation has begun to load the document; `shownAt` does
    // the real waiting. The page's clock starts at navigation, so the time it gives needs no
    // subtraction.
    await page.goto(url, { waitUntil: 'commit' });
    const content = await shownAt(page, 'bare');
    const scripts = content === null ? null : await scriptsBefore(page, content);
    return {
      splashMountMs: content,
      jsBeforeContentKB: scripts?.reduce((sum, s) => sum + s.kb, 0) ?? null,
      jsRequestsBeforeContent: scripts?.length ?? null,
    };
  } finally {
    await context.close();
  }
}

/** A new user's start up to the login screen. */
async function loginRun(browser: Browser, url: string, built: Built): Promise<Sample> {
  const { context, page } = await freshPhone(browser, 'logout');
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const login = await shownAt(page, 'login');
    // The empty list only keeps the sums below simple. When the login screen never came, the
    // sample reports null rather than a flattering 0.
    const scripts = login === null ? [] : await scriptsBefore(page, login);
    const other = scripts
      .filter((s) => built.otherScreens.has(s.path))
      .reduce((sum, s) => sum + s.kb, 0);
    return {
      splashMountMs: await shownAt(page, 'splash', 0),
      loginAfterWaitMs: since(login, await waitEnd(page)),
      jsBeforeContentKB: login === null ? null : scripts.reduce((sum, s) => sum + s.kb, 0),
      jsRequestsBeforeContent: login === null ? null : scripts.length,
      otherCodeBeforeContentKB: login === null ? null : other,
    };
  } finally {
    await context.close();
  }
}

async function guestRun(browser: Browser, url: string): Promise<Sample> {
  const { context, page } = await freshPhone(browser, 'guest');
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const card = await shownAt(page, 'vehicle');
    // Content that arrives after the first card can still push the page about, so the shift is
    // summed from navigation to the end of this wait.
    await page.waitForTimeout(settleMs * 2);
    return {
      guestHomeAfterWaitMs: since(card, await waitEnd(page)),
      homeShift: await layoutShift(page, 0, await now(page)),
    };
  } finally {
    await context.close();
  }
}

/** Times one tap from the tap to `content` drawn and the page quiet again. */
async function tapped(page: Page, testId: string, content: Parameters<typeof shownAt>[1]) {
  // The view may have been drawn earlier, as the vehicle cards were at the start. Without
  // forgetting it, `shownAt` would answer at once with that old time.
  await forget(page, content);
  const start = await now(page);
  await page.getByTestId(testId).tap();
  const shown = await shownAt(page, content);
  await page.waitForTimeout(settleMs);
  // `end` includes the settling time, so a task that starts shortly after the content is drawn
  // still counts towards the tap.
  return { start, shown, end: await now(page) };
}

/** A signed-in start, then the taps, and (in the list runs) paging each list to its end. */
async function signedInRun(browser: Browser, url: string, withLists: boolean): Promise<Sample> {
  const { context, page, cdp } = await freshPhone(browser, 'logout');
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // An empty sample adds nothing to the medians, so a start that failed does not distort them.
    if ((await shownAt(page, 'login', 60_000)) === null) return {};
    await page.getByTestId('login-mobile').fill(benchUser.mobile);
    await page.getByTestId('login-password').fill(benchUser.password);
    await page.getByTestId('login-button').tap();
    // The reload must wait for this: before the main screen is up, the sign-in may not be finished
    // and the page could come back to the login screen.
    await page.getByTestId('main-screen').waitFor({ timeout: 60_000 });
    // The start being measured is this second one, already signed in. The reload runs the probe
    // afresh, so the times and fetches of the sign-in are gone from the figures.
    await page.reload({ waitUntil: 'commit' });
    const card = await shownAt(page, 'vehicle');
    const sample: Sample = { signedInHomeAfterWaitMs: since(card, await waitEnd(page)) };
    if (card === null) return sample;
    // Once the screens that follow the first one have come in, none of them has brought these.
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    sample.mapCodeBeforeMapKB = await fetchedKB(page, mapCode);
    sample.pdfCodeBeforePreviewKB = await fetchedKB(page, pdfCode);
    // The remaining figures come only from the list runs, so their medians rest on fewer samples
    // than the start times.
    if (!withLists) return sample;
    await page.waitForTimeout(settleMs * 2);
    // The baseline for `heapRatio`; it has to be taken before any list is opened.
    sample.heapStartMB = await heapMB(cdp);

    const offers = await tapped(page, 'bottom-bar-item-3', 'offers');
    sample.offersOpenTaskMs = await longestTask(page, offers.start, offers.end);
    // The count it answers is not used: the scrolling is there so that shifts in the cards further
    // down enter `offersShift`.
    await scrollList(page, 'offers', 25, scrollTimeoutMs);
    sample.offersShift = await layoutShift(page, offers.start, await now(page));

    // Also brings the home tab back, where the bell tapped next is.
    const home = await tapped(page, 'bottom-bar-item-0', 'vehicle');
    sample.homeTabTaskMs = await longestTask(page, home.start, home.end);

    const bell = await tapped(page, 'home-bell', 'notification');
    const screen = await shownAt(page, 'notificationsScreen', 0);
    // Ends when the screen itself is drawn, while the next figure runs on until the notifications
    // have settled. A long task in filling the list therefore counts only in the second.
    sample.bellTaskMs = screen === null ? null : await longestTask(page, bell.start, screen);
    sample.notificationsOpenTaskMs = await longestTask(page, bell.start, bell.end);
    // A fresh start for the window, so that the work of opening the list is not blamed on
    // scrolling it.
    const scrolledFrom = await now(page);
    sample.notificationsPaged = await scrollList(
      page,
      'notification',
      longListLength,
      scrollTimeoutMs,
    );
    const scrolledTo = await now(page);
    sample.notificationsScrollTaskMs = await longestTask(page, scrolledFrom, scrolledTo);
    sample.notificationsShift = await layoutShift(page, bell.start, scrolledTo);
    await page.evaluate('history.back()');
    // The next tap is on the bottom bar, so the notifications screen must be gone first.
    await page.getByTestId('notifications-screen').waitFor({ state: 'detached' });

    const orders = await tapped(page, 'bottom-bar-item-2', 'order');
    const ordersFrom = await now(page);
    sample.ordersPaged = await scrollList(page, 'order', longListLength, scrollTimeoutMs);
    const ordersTo = await now(page);
    sample.ordersScrollTaskMs = await longestTask(page, ordersFrom, ordersTo);
    sample.ordersShift = await layoutShift(page, orders.start, ordersTo);

    sample.heapPagedMB = await heapMB(cdp);
    // Growth over this run's own baseline: 20 MB at the start and 30 MB after paging give 1.5.
    sample.heapRatio = sample.heapPagedMB / sample.heapStartMB;
    return sample;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const ports = await pickPorts();
  console.log('Building the app and the bare page…');
  const built = await buildBoth(ports);
  let backend: LocalBackend;
  try {
    // Nothing else is running yet, so a failure here can simply return; from here on the `finally`
    // below does the closing.
    backend = await startBenchBackend(ports);
  } catch (error) {
    console.error(`Benchmark stopped: ${error instanceof Error ? error.message : error}.`);
    return;
  }
  console.log(`local backend on ${backend.url} (realtime ${backend.realtimePort})`);
  const servers: StaticServer[] = [];
  let browser: Browser | null = null;
  try {
    // Each server is pushed as soon as it runs, so if the second fails to start, the first is
    // still closed. The order matters too: the addresses are taken apart as app, then bare.
    servers.push(await startStaticServer({ root: built.app.dir, port: 0 }));
    servers.push(await startStaticServer({ root: built.bare.dir, port: 0 }));
    const [appUrl, bareUrl] = servers.map((s) => `${s.url}/`) as [string, string];
    browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
    const app: Sample[] = [];
    const bare: Sample[] = [];
    // Each round runs every scenario once, so drift of the machine falls on all alike.
    for (let i = 0; i < coldLoads; i++) {
      console.log(`round ${i + 1}/${coldLoads}${i < listRuns ? ' (with the long lists)' : ''}`);
      bare.push(await bareRun(browser, bareUrl));
      app.push(await loginRun(browser, appUrl, built.app));
      app.push(await guestRun(browser, appUrl));
      app.push(await signedInRun(browser, appUrl, i < listRuns));
    }
    const entry = {
      app: await gzipKB(built.app.dir, built.app.entry),
      bare: await gzipKB(built.bare.dir, built.bare.entry),
    };
    // The entry's size is the same for each load, so it is worked out once and added as a sample
    // of its own, whose median is the number itself.
    app.push({ entryKB: entry.app });
    bare.push({ entryKB: entry.bare });

    const all = rows(app, bare);
    console.log(`\n${table(all)}`);
    console.log(
      `\n${coldLoads} cold runs (${listRuns} with the long lists), medians; CPU slowed ${cpuThrottling}×, ` +
        `${phone.width} × ${phone.height}. A longest task of 0 means none reached 50 ms.`,
    );

    await mkdir(path.dirname(resultsFile), { recursive: true });
    // Keeps the samples along with the medians, so the spread between runs can still be looked up
    // afterwards.
    const result = {
      measuredAt: new Date().toISOString(),
      browser: browser.version(),
      coldLoads,
      listRuns,
      cpuThrottling,
      viewport: phone,
      figures: all,
      samples: { app, bare },
    };
    await writeFile(resultsFile, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`written to ${path.relative(repoRoot, resultsFile)}`);
  } finally {
    await browser?.close();
    // `allSettled` lets a server that fails to close neither hide the result nor keep the backend
    // from being closed.
    await Promise.allSettled(servers.map((s) => s.close()));
    await backend.close();
  }
}

// The exit is forced in `finally`, after the message has been printed, so a handle left open
// cannot keep the process alive.
main()
  .catch((error: unknown) => {
    console.error(
      'The benchmark could not finish:',
      error instanceof Error ? error.message : error,
    );
  })
  .finally(() => process.exit(0));
