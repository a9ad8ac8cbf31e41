// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addTallies, summaryLine, tallyPlaywright, tallyStep, tallyVitest } from './test_tally';

const vitestReport = (passed: number, failed: number, pending = 0, todo = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: pending,
  numTodoTests: todo,
});
/**
 * The counters sit under `stats`, where tallyPlaywright looks for them; without that object the
 * tally is one failure, even at exit code 0.
 */
const playwrightReport = (expected: number, unexpected: number, flaky = 0, skipped = 0) => ({
  stats: { expected, unexpected, flaky, skipped },
});

describe('counting what the runners reported', () => {
  // The exit code matters only while no test is named as failing: 10 passed and 2 failed with exit
  // 1 stays at 2, but 5 passed and 0 failed with exit 1 becomes 1 failed. The array row exits with
  // 0 and still fails, because an array is refused as a report.
  it.each([
    ['all tests passed', vitestReport(12, 0), 0, { passed: 12, failed: 0, skipped: 0 }],
    ['failing tests', vitestReport(10, 2), 1, { passed: 10, failed: 2, skipped: 0 }],
    ['skipped and todo tests', vitestReport(3, 0, 2, 1), 0, { passed: 3, failed: 0, skipped: 3 }],
    // A test file that does not load fails the run without a failing test.
    [
      'a failed run with no failing test',
      vitestReport(5, 0),
      1,
      { passed: 5, failed: 1, skipped: 0 },
    ],
    ['a run that left no report', null, 1, { passed: 0, failed: 1, skipped: 0 }],
    ['a report that is not an object', [1, 2], 0, { passed: 0, failed: 1, skipped: 0 }],
  ])('vitest: %s', (_name, report, exitCode, expected) => {
    expect(tallyVitest(report, exitCode)).toEqual(expected);
  });

  // A flaky journey counts as passed, so 3 expected and 1 flaky make 4.
  it.each([
    ['all journeys passed', playwrightReport(4, 0), 0, { passed: 4, failed: 0, skipped: 0 }],
    ['a failing journey', playwrightReport(3, 1), 1, { passed: 3, failed: 1, skipped: 0 }],
    [
      'a flaky journey passed on retry',
      playwrightReport(3, 0, 1, 2),
      0,
      { passed: 4, failed: 0, skipped: 2 },
    ],
    [
      'a server that never started',
      playwrightReport(0, 0),
      1,
      { passed: 0, failed: 1, skipped: 0 },
    ],
    ['a run that left no report', null, 1, { passed: 0, failed: 1, skipped: 0 }],
    ['a report without stats', { suites: [] }, 0, { passed: 0, failed: 1, skipped: 0 }],
  ])('playwright: %s', (_name, report, exitCode, expected) => {
    expect(tallyPlaywright(report, exitCode)).toEqual(expected);
  });

  it('counts a step without tests as one check', () => {
    // Exit code 2 still gives one failure: the code is tested against 0, not used as a count.
    expect([tallyStep(0), tallyStep(2)]).toEqual([
      { passed: 1, failed: 0, skipped: 0 },
      { passed: 0, failed: 1, skipped: 0 },
    ]);
  });
});

describe('the summary line', () => {
  // The empty list rests on the zero tally that the sum starts from. The skipped part appears only
  // above zero, as in 1 + 2 = 3.
  it.each([
    [[], '0 passed, 0 failed'],
    [
      [
        { passed: 3, failed: 0, skipped: 0 },
        { passed: 1, failed: 1, skipped: 0 },
      ],
      '4 passed, 1 failed',
    ],
    [
      [
        { passed: 2, failed: 0, skipped: 1 },
        { passed: 5, failed: 0, skipped: 2 },
      ],
      '7 passed, 0 failed, 3 skipped',
    ],
  ])('sums %j', (tallies, line) => {
    expect(summaryLine(addTallies(tallies))).toBe(line);
  });
});
