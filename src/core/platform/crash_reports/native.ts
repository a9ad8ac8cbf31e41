/*
 * Sends crash reports to Crashlytics, with the stack text first turned into frames by
 * `parseStack`.
 */
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { CrashReports, type CrashReport } from './types';

// "at fn (file:line:col)" or "at file:line:col"
const FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = FRAME.exec(line);
    if (m) frames.push({ functionName: m[1] ?? '', fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}

export class NativeCrashReports extends CrashReports {
  /**
   * The context key and the stack trace are left out when empty, so a report without a readable
   * stack still goes out with its message.
   */
  async record(report: CrashReport): Promise<void> {
    const frames = parseStack(report.stack);
    // The plugin records every error as non-fatal; the key keeps the distinction.
    await FirebaseCrashlytics.recordException({
      message: report.message,
      keysAndValues: [
        { key: 'fatal', value: report.fatal, type: 'boolean' },
        ...(report.context
          ? [{ key: 'context', value: report.context, type: 'string' as const }]
          : []),
      ],
      ...(frames.length > 0 ? { stacktrace: frames } : {}),
    });
  }
}
