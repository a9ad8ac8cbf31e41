import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import type { Failure } from './failures';

/** The text shown for a failure: its own message, or a general one when it carries none. */
export function failureMessage(failure: Failure): string {
  return failure.message ? failure.message : tr(Strings.pleaseTryAgainLater);
}
