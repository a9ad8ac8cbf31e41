// Measures the built app against a bare React page of the same build set-up, in one headless
// chromium run on a throttled phone. It prints figures and never fails.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { requireChromium } from '../scripts/chromium_path';
import { backendAddress, e2eEnv, repoRoot } from '../scripts/e2e_settings';
import { startStaticServer, type StaticServer } from '../scripts/static_server';
import { type BenchTarget, figures } from './figures';

const coldLoads = 7;
const cpuThrottling = 4;
const phone = { width: 390, height: 844 };
const limits = { initialJsGzipKB: 180, firstContentfulPaintRatio: 1.3 };
const outRoot = path.join(repoRoot, 'dist-bench');
const resultsFile = path.join(repoRoot, 'bench', 'results', 'bench.json');

type Samples = Record<string, (number | null)[]>;

function median(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle]! : (known[middle - 1]! + known[middle]!) / 2;
}

async function buildBoth(): Promise<{ app: string; bare: string }> {
  const configFile = path.join(repoRoot, 'vite.config.ts');
  const app = path.join(outRoot, 'app');
  const bare = path.join(outRoot, 'bare');
  // The shipped (production) build, pointed at the local backend.
  for (const [key, value] of Object.entries(e2eEnv())) process.env[key] ??= value;
  const common = { configFile, mode: 'production', logLevel: 'warn' as const };
  await build({ ...common, root: repoRoot, build: { outDir: app, emptyOutDir: true } });
  await build({
    ...common,
    root: path.join(repoRoot, 'bench', 'bare'),
    build: { outDir: bare, emptyOutDir: true },
  });
  return { app, bare };
}

async function startBackend(): Promise<{ close(): Promise<void> | void } | null> {
  try {
    const { startLocalBackend } = await import('../local-backend/server');
    const address = backendAddress();
    return await startLocalBackend({
      port: address.port,
      realtimePort: address.realtimePort,
      realtime: true,
    });
  } catch (error) {
    console.warn(`(local backend not started: ${error instanceof Error ? error.message : error})`);
    return null;
  }
}

async function coldLoad(browser: Browser, target: BenchTarget, samples: Samples): Promise<void> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(target.url, { waitUntil: 'load', timeout: 60_000 });
    for (const figure of figures) {
      (samples[figure.key] ??= []).push(await figure.measure({ page, cdp, target }));
    }
  } finally {
    await context.close();
  }
}

function cell(value: number | null, digits: number): string {
  return value === null ? '—' : value.toFixed(digits);
}

async function main(): Promise<void> {
  console.log('Building the app and the bare page…');
  const dirs = await buildBoth();
  const servers: StaticServer[] = [];
  const backend = await startBackend();
  let browser: Browser | null = null;
  try {
    servers.push(await startStaticServer({ root: dirs.app, port: 0 }));
    servers.push(await startStaticServer({ root: dirs.bare, port: 0 }));
    const targets: BenchTarget[] = [
      { name: 'app', url: `${servers[0]!.url}/` },
      { name: 'bare', url: `${servers[1]!.url}/` },
    ];
    browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
    const samples: Record<string, Samples> = { app: {}, bare: {} };
    // Alternate the targets so drift of the machine falls on both alike.
    for (let i = 0; i < coldLoads; i++) {
      for (const target of targets) await coldLoad(browser, target, samples[target.name]!);
    }

    const rows = figures.map((figure) => {
      const app = median(samples.app![figure.key] ?? []);
      const bare = median(samples.bare![figure.key] ?? []);
      const ratio = app !== null && bare !== null && bare > 0 ? app / bare : null;
      return { key: figure.key, label: `${figure.label} (${figure.unit})`, app, bare, ratio };
    });
    const width = Math.max(...rows.map((r) => r.label.length));
    console.log(
      `\n${'figure'.padEnd(width)}  ${'app'.padStart(9)}  ${'bare'.padStart(9)}  app/bare`,
    );
    for (const r of rows) {
      const digits = r.key.endsWith('KB') ? 1 : 0;
      console.log(
        `${r.label.padEnd(width)}  ${cell(r.app, digits).padStart(9)}  ${cell(r.bare, digits).padStart(9)}  ${cell(r.ratio, 2).padStart(8)}`,
      );
    }
    const js = rows.find((r) => r.key === 'initialJsGzipKB');
    const fcp = rows.find((r) => r.key === 'firstContentfulPaintMs');
    const withinLimits = {
      initialJs: js?.app != null ? js.app <= limits.initialJsGzipKB : null,
      firstContentfulPaint:
        fcp?.ratio != null ? fcp.ratio <= limits.firstContentfulPaintRatio : null,
    };
    console.log(
      `\nlimits: initial JS ≤ ${limits.initialJsGzipKB} KB: ${withinLimits.initialJs ?? '—'}; ` +
        `first paint ≤ ${limits.firstContentfulPaintRatio}× bare: ${withinLimits.firstContentfulPaint ?? '—'}`,
    );

    await mkdir(path.dirname(resultsFile), { recursive: true });
    const result = {
      measuredAt: new Date().toISOString(),
      browser: browser.version(),
      coldLoads,
      cpuThrottling,
      viewport: phone,
      limits,
      withinLimits,
      figures: rows,
      samples,
    };
    await writeFile(resultsFile, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`written to ${path.relative(repoRoot, resultsFile)}`);
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((s) => s.close()));
    await backend?.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(
      'The benchmark could not finish:',
      error instanceof Error ? error.message : error,
    );
  })
  .finally(() => process.exit(0));
