export interface CrashReport {
  /** Fatal: nothing in the app caught it. */
  readonly fatal: boolean;
  readonly message: string;
  readonly stack?: string;
  /** Where it happened, e.g. the view tree's component stack. */
  readonly context?: string;
}

/** Sends errors to the crash reporter. */
export abstract class CrashReports {
  abstract record(report: CrashReport): Promise<void>;
}
