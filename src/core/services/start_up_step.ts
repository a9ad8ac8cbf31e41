import { log } from '../utils/log';
import { FirebaseCrashlyticsService } from './firebase_crashlytics_service';

// A step of start-up that fails must not stop it: it is reported and the next step runs, so the
// app always reaches its first screen.
function reportStartUpFailure(step: string, error: unknown): void {
  log(`start-up step ${step} failed:`, String(error));
  void FirebaseCrashlyticsService.recordError(error, { fatal: false, context: step });
}

/** Runs one step of start-up; its failure, thrown or rejected, is reported, never passed on. */
export async function startUpStep(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportStartUpFailure(step, error);
  }
}

/** The same for a step that is started and not waited for. */
export function startUpStepNow(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    reportStartUpFailure(step, error);
  }
}

/** Reports a step whose failure arrives later, as a rejection. */
export function reportLateStartUpFailure(step: string): (error: unknown) => void {
  return (error) => reportStartUpFailure(step, error);
}
