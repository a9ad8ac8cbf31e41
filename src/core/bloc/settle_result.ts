import { Strings } from '@/core/constant/strings';
import type { Either } from '@/core/error/either';
import { failureMessage } from '@/core/error/failure_message';
import type { Failure } from '@/core/error/failures';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';

/**
 * Hands a use case's result to one of two endings. An unexpected fault ends as a failure with the
 * general text, so no holder is left loading.
 */
export async function settleResult<T>(
  operation: string,
  call: () => Promise<Either<Failure, T>>,
  onFailure: (message: string) => void,
  onSuccess: (value: T) => void,
): Promise<void> {
  let result: Either<Failure, T>;
  try {
    result = await call();
  } catch (error) {
    log(operation, 'failed:', error instanceof Error ? error.name : typeof error);
    onFailure(tr(Strings.pleaseTryAgainLater));
    return;
  }
  result.fold((failure) => onFailure(failureMessage(failure)), onSuccess);
}
