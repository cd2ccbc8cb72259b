import { JsonTypeError } from '../../common/model/json-read';
import { reportIfBug } from '../../platform/crash/failure-kind';

/**
 * For a `catch` that keeps the screen as it was: a failed exchange or a reply of the wrong shape
 * (outside data) stays quiet; anything else is a bug and reaches the crash reporter.
 */
export function quietFailure(error: unknown): void {
  if (error instanceof JsonTypeError) return;
  reportIfBug(error);
}
