// @vitest-environment node
// Builds the app as the release and as the e2e build, and reads what each bundle carries.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { fakeMarker } from '@/core/platform/fake_marker';
import { repoRoot } from './e2e_settings';
import { bin } from './run_command';

const run = promisify(execFile);
const dirs: string[] = [];
const bundles: Record<'production' | 'e2e', string> = { production: '', e2e: '' };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The window hooks that test builds hang up for the browser journeys, as the app's code names them.
const testHooks = [
  ...new Set(
    sourceFiles(path.join(repoRoot, 'src')).flatMap(
      (file) => readFileSync(file, 'utf8').match(/__zorvex\w+/g) ?? [],
    ),
  ),
].sort();

async function bundleText(mode: keyof typeof bundles): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), `zorvex-${mode}-`));
  dirs.push(outDir);
  // Without the test runner's NODE_ENV, so the build is the one `vite build` makes.
  const { NODE_ENV: _testRunner, ...env } = process.env;
  await run(bin('vite'), ['build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error'], {
    cwd: repoRoot,
    env,
  });
  const assets = path.join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(assets, name), 'utf8'))
    .join('\n');
}

beforeAll(async () => {
  [bundles.production, bundles.e2e] = await Promise.all([
    bundleText('production'),
    bundleText('e2e'),
  ]);
}, 120_000);

afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

it('the release bundle holds no fake and no test hook, where the e2e bundle holds them all', () => {
  expect(testHooks).toEqual(expect.arrayContaining(['__zorvexBackKey', '__zorvexPushSetup']));
  const needles = [fakeMarker, ...testHooks];
  const found = (text: string) => needles.filter((needle) => text.includes(needle));
  // The e2e build shows that the search finds them once they are there.
  expect(found(bundles.e2e)).toEqual(needles);
  expect(found(bundles.production)).toEqual([]);
});

it('the release bundle carries no debug log, where the e2e bundle writes it', () => {
  // The log's own mark: a release build drops every call with the code that writes it.
  const mark = '[zorvex]';
  expect(bundles.e2e).toContain(mark);
  expect(bundles.production).not.toContain(mark);
});
