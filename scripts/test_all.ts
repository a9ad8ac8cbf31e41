// The whole test run: set-up of the browser, then every check in order, then one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { aptLine, findChromium } from './chromium_path';
import { repoRoot } from './e2e_settings';
import { bin, e2eBuildArgs, runCommand } from './run_command';
import {
  addTallies,
  summaryLine,
  tallyPlaywright,
  tallyStep,
  tallyVitest,
  type Tally,
} from './test_tally';

const reportsDir = path.join(repoRoot, 'test-results', 'reports');
const vitestReport = path.join(reportsDir, 'vitest.json');
/**
 * Must stay the path that the json reporter in playwright.config.ts writes to, or the journeys'
 * results are not found.
 */
const playwrightReport = path.join(reportsDir, 'playwright.json');

function onPath(command: string): boolean {
  // 'command -v' is built into the shell, so it needs sh; status 0 means the command was found.
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

// Installs Debian's chromium (and the PDF tools and fonts the tests use) when it can; otherwise
// stops before anything else runs.
function ensureBrowser(): string {
  const explicit = process.env.CHROMIUM_PATH;
  const chromium = findChromium();
  // An explicit path that does not work stops the run here; installing would not help, since
  // findChromium does not look past it.
  if (explicit && !chromium) {
    console.error(`\nCHROMIUM_PATH is ${explicit}, which is not an executable file.\n`);
    process.exit(1);
  }
  // pdftotext stands for the whole of poppler-utils. The fonts are not checked, so they are
  // installed only when one of the other two is missing.
  if (chromium && onPath('pdftotext')) return chromium;
  // getuid does not exist on Windows, where this gives false and leads to the printed advice.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !onPath('apt-get')) {
    const need = chromium ? 'poppler-utils (pdftotext)' : 'chromium';
    console.error(`\n${need} is missing. Install it with:\n  sudo ${aptLine}\n`);
    console.error('(or point CHROMIUM_PATH at a chromium binary)');
    process.exit(1);
  }
  console.log(`Installing the test tools: ${aptLine}`);
  // Keeps package configuration from stopping to ask questions.
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  const install = spawnSync('sh', ['-c', aptLine], { stdio: 'inherit', env });
  // Looked up again because a successful install does not prove that chromium is now on PATH.
  const installed = findChromium();
  if (update.status !== 0 || install.status !== 0 || !installed) {
    console.error(`\nThe installation failed. Run it by hand:\n  sudo ${aptLine}\n`);
    process.exit(1);
  }
  return installed;
}

/**
 * null stands for a report that is missing or cut short, as after a crash; the tally functions get
 * the exit code beside it.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Without a tally the step is counted by its exit code alone. Without env it runs with this
 * process's environment.
 */
interface Step {
  name: string;
  command: string;
  args: string[];
  tally?: (exitCode: number) => Tally;
  /** Steps whose success this one needs. */
  needs?: string[];
  env?: NodeJS.ProcessEnv;
}

async function main(): Promise<void> {
  const chromium = ensureBrowser();
  // Old reports go first, so a step that dies before writing its own cannot be counted with the
  // last run's numbers.
  rmSync(reportsDir, { recursive: true, force: true });
  mkdirSync(reportsDir, { recursive: true });

  const steps: Step[] = [
    { name: 'type check', command: bin('tsc'), args: ['-p', '.'] },
    { name: 'lint', command: bin('eslint'), args: ['.'] },
    { name: 'format', command: bin('prettier'), args: ['--check', '.'] },
    {
      name: 'unit and integration tests',
      command: bin('vitest'),
      args: ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
      // A function, because the report exists only once the step has run.
      tally: (code) => tallyVitest(readJson(vitestReport), code),
    },
    { name: 'build', command: bin('vite'), args: ['build'] },
    { name: 'e2e build', command: bin('vite'), args: e2eBuildArgs },
    {
      name: 'browser journeys',
      command: bin('playwright'),
      args: ['test'],
      needs: ['e2e build'],
      env: { ...process.env, CHROMIUM_PATH: chromium },
      tally: (code) => tallyPlaywright(readJson(playwrightReport), code),
    },
    { name: 'android sync', command: bin('cap'), args: ['sync', 'android'], needs: ['build'] },
  ];

  const failedSteps = new Set<string>();
  const results: { name: string; tally: Tally; seconds: number }[] = [];
  for (const step of steps) {
    // A skipped step does not enter failedSteps, so a step has to name each step it depends on,
    // not just the nearest one.
    const missing = (step.needs ?? []).filter((name) => failedSteps.has(name));
    if (missing.length > 0) {
      console.log(`\n=== ${step.name}: skipped (${missing.join(', ')} failed)`);
      results.push({ name: step.name, tally: { passed: 0, failed: 0, skipped: 1 }, seconds: 0 });
      continue;
    }
    console.log(`\n=== ${step.name}: ${path.basename(step.command)} ${step.args.join(' ')}`);
    const started = Date.now();
    const code = await runCommand(step.command, step.args, step.env);
    const tally = step.tally ? step.tally(code) : tallyStep(code);
    // A failure does not end the loop; later steps still run unless they need this one.
    if (code !== 0) failedSteps.add(step.name);
    results.push({ name: step.name, tally, seconds: (Date.now() - started) / 1000 });
  }

  console.log('\n=== results');
  for (const { name, tally, seconds } of results) {
    // The widths line up the columns: the longest name, 'unit and integration tests', has 26
    // characters and fits in 28.
    console.log(`${name.padEnd(28)} ${summaryLine(tally).padEnd(36)} ${seconds.toFixed(1)}s`);
  }
  const total = addTallies(results.map((r) => r.tally));
  // The exit codes count beside the tallies, so a tool that fails without reporting a failed test
  // still fails the run. Setting exitCode rather than exiting lets the summary below be printed.
  if (total.failed > 0 || failedSteps.size > 0) process.exitCode = 1;
  console.log(summaryLine(total));
}

// An unexpected error still ends with a summary line, counted as one failure, so the last line
// keeps its form.
main().catch((error: unknown) => {
  console.error(error);
  console.log(summaryLine({ passed: 0, failed: 1, skipped: 0 }));
  process.exit(1);
});
