import { errorMessageOf } from '../../flqx/http/api-exception';
import { ToastUtils, type ToastGravity } from '../../flqx/toast/toast-util';

export { errorMessageOf };

/** A short toast with the default colours, at the bottom unless told otherwise. */
export function showToast(text: string, opts: { gravity?: ToastGravity } = {}): void {
  ToastUtils.showToast(text, { gravity: opts.gravity ?? 'bottom' });
}

/**
 * Shows the message of a failure, if it has one: the `msg` of an ApiException or a text;
 * transport errors, time-outs, cancellations and type errors show `orElse`, or nothing without it.
 */
export function showErrorToast(error: unknown, orElse?: string): void {
  const text = errorMessageOf(error) || orElse;
  if (text) showToast(text);
}
