import { Strings } from '@/core/constant/strings';
import type { Either } from '@/core/error/either';
import { failureMessage } from '@/core/error/failure_message';
import type { Failure } from '@/core/error/failures';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';

/**
 * How starts that overlap are treated:
 * - `submit`: a start while one runs is refused (an action button pressed twice sends once);
 * - `latest`: a newer start wins and the reply to an older one is dropped (a list asked again);
 * - `each`: every start runs and settles.
 */
export type OperationMode = 'submit' | 'latest' | 'each';

export interface OperationSteps<T> {
  /** Published before the call; left out where the holder shows no loading. */
  loading?: () => void;
  call: () => Promise<Either<Failure, T>>;
  success: (value: T) => void | Promise<void>;
  /** The text to show, and the failure behind it (null for an unexpected fault). */
  error: (message: string, failure: Failure | null) => void | Promise<void>;
}

/**
 * One operation of a holder: it publishes loading, then success or error. An unexpected fault
 * (in the call or in a step) ends as the error with the general text, so no holder is left
 * loading. A run stays running until its last step has finished.
 */
export class Operation {
  // The runs whose replies may still be shown.
  private readonly live = new Set<object>();

  constructor(
    private readonly name: string,
    private readonly mode: OperationMode,
  ) {}

  get isRunning(): boolean {
    return this.live.size > 0;
  }

  async run<T>(steps: OperationSteps<T>): Promise<void> {
    if (this.mode === 'submit' && this.isRunning) return;
    if (this.mode === 'latest') this.live.clear();
    const run = {};
    this.live.add(run);
    try {
      steps.loading?.();
      const result = await steps.call();
      if (!this.live.has(run)) return;
      await result.fold<void | Promise<void>>(
        (failure) => steps.error(failureMessage(failure), failure),
        (value) => steps.success(value),
      );
    } catch (error) {
      log(this.name, 'failed:', error instanceof Error ? error.name : typeof error);
      if (this.live.has(run)) await steps.error(tr(Strings.pleaseTryAgainLater), null);
    } finally {
      this.live.delete(run);
    }
  }

  /** Drops the replies still on their way (the user they were for has gone). */
  cancel(): void {
    this.live.clear();
  }
}
