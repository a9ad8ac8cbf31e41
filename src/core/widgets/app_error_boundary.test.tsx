/*
 * Takes the boundary through a whole cycle in both languages: a child throws, the error is
 * reported, the recover view appears, and its button brings the child back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReports } from '../platform/crash_reports/fake';
import { FirebaseCrashlyticsService } from '../services/firebase_crashlytics_service';
import { AppErrorBoundary } from './app_error_boundary';

/**
 * Lives outside the component, so the test can decide whether the next render throws.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('render failed');
  return <p>content</p>;
}

afterEach(() => {
  cleanup();
  // The boundary picks its texts by this attribute of the shared document, so it is cleared
  // between tests.
  document.documentElement.lang = '';
});

describe('AppErrorBoundary', () => {
  it.each([
    ['ar', 'إعادة المحاولة'],
    ['en', 'Try again'],
  ])('reports a view error as fatal and lets the app go on (%s)', async (lang, retry) => {
    // React logs errors caught by a boundary to the console; this keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    document.documentElement.lang = lang;
    const reporter = new FakeCrashReports();
    // Has to come before the render, because the boundary reports while rendering fails.
    FirebaseCrashlyticsService.run(reporter)();
    failing = true;
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );

    expect(screen.getByTestId('app-error-boundary')).toBeInTheDocument();
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        fatal: true,
        message: 'Error: render failed',
        context: expect.stringContaining('Fragile'),
      }),
    ]);

    // Must be set before the click, or the child would throw again and the recover view would
    // return.
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: retry }));
    expect(screen.getByText('content')).toBeInTheDocument();
  });
});
