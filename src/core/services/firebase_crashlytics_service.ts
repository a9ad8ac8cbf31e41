import { createCrashReports } from '../platform/crash_reports/select';
import type { CrashReports } from '../platform/crash_reports/types';
import { log } from '../utils/log';

export interface ErrorDetails {
  fatal: boolean;
  /** Where it happened, e.g. the view tree's component stack. */
  context?: string;
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/** Sends uncaught errors to the crash reporter. */
export class FirebaseCrashlyticsService {
  private static reporter: CrashReports | undefined;

  /** The reporter in use; the platform's own unless one was given to `run`. */
  static get crashReports(): CrashReports {
    this.reporter ??= createCrashReports();
    return this.reporter;
  }

  /**
   * Reports uncaught errors and uncaught promise rejections as fatal. A rejection is then
   * counted as handled so the app goes on; an error still reaches the console as usual.
   * Returns the function that removes the handlers.
   */
  static run(reporter?: CrashReports, target: Window = window): () => void {
    if (reporter) this.reporter = reporter;
    const onError = (event: ErrorEvent) => {
      void this.recordError(event.error ?? event.message, { fatal: true });
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      void this.recordError(event.reason, { fatal: true });
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /** Never throws: a reporter that fails only writes to the debug log. */
  static async recordError(error: unknown, details: ErrorDetails): Promise<void> {
    try {
      await this.crashReports.record({ ...describe(error), ...details });
    } catch (e) {
      log('crash report failed:', String(e));
    }
  }
}
