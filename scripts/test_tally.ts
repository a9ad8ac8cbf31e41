// Turns what each runner reported into one count of passed, failed and skipped checks.
export interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}

export const emptyTally: Tally = { passed: 0, failed: 0, skipped: 0 };

function count(report: Record<string, unknown>, key: string): number {
  const value = report[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A step without tests of its own (type check, lint, build) is one check. */
export function tallyStep(exitCode: number): Tally {
  return exitCode === 0
    ? { passed: 1, failed: 0, skipped: 0 }
    : { passed: 0, failed: 1, skipped: 0 };
}

// A runner that exits with an error but names no failing test (a file that does not load, an
// unhandled error, a server that never started) still failed: count it once.
function withExit(tally: Tally, exitCode: number): Tally {
  return exitCode !== 0 && tally.failed === 0 ? { ...tally, failed: 1 } : tally;
}

/** The JSON report of vitest. */
export function tallyVitest(report: unknown, exitCode: number): Tally {
  if (!isObject(report)) return { ...emptyTally, failed: 1 };
  return withExit(
    {
      passed: count(report, 'numPassedTests'),
      failed: count(report, 'numFailedTests'),
      skipped: count(report, 'numPendingTests') + count(report, 'numTodoTests'),
    },
    exitCode,
  );
}

/** The JSON report of Playwright. */
export function tallyPlaywright(report: unknown, exitCode: number): Tally {
  const stats = isObject(report) ? report.stats : undefined;
  if (!isObject(stats)) return { ...emptyTally, failed: 1 };
  return withExit(
    {
      passed: count(stats, 'expected') + count(stats, 'flaky'),
      failed: count(stats, 'unexpected'),
      skipped: count(stats, 'skipped'),
    },
    exitCode,
  );
}

export function addTallies(tallies: Tally[]): Tally {
  return tallies.reduce(
    (sum, t) => ({
      passed: sum.passed + t.passed,
      failed: sum.failed + t.failed,
      skipped: sum.skipped + t.skipped,
    }),
    emptyTally,
  );
}

export function summaryLine(tally: Tally): string {
  const line = `${tally.passed} passed, ${tally.failed} failed`;
  return tally.skipped > 0 ? `${line}, ${tally.skipped} skipped` : line;
}
