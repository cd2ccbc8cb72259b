import { PacingScope } from '../../kit/basekit/rpc-manager';
import type { AbstractCtor } from '../base/mixin-ctor';
import type { ViewState } from '../base/view-state';

/**
 * The requests of one page: its HTTP cancel token (every cloud request of the page passes
 * `cancelToken.signal`, axios `signal`) and its paced device requests. Closing it aborts the token (once)
 * and drops the queued device reads, so requests of a page that is gone are abandoned and their results
 * never reach it.
 */
export class RequestScope {
  readonly cancelToken = new AbortController();
  /** `pacing.read(() => …)`, `pacing.write(…)`: the page's device requests, paced per device. */
  readonly pacing = new PacingScope();

  get signal(): AbortSignal {
    return this.cancelToken.signal;
  }

  close(): void {
    if (!this.cancelToken.signal.aborted) this.cancelToken.abort();
    this.pacing.close();
  }
}

/** Gives a page a {@link RequestScope} that closes when the page is disposed. */
export const RequestScopeMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class RequestScopeMixinClass extends base {
    readonly requestScope = new RequestScope();
    /** The page's HTTP cancel token: every cloud request of the page passes its signal. */
    readonly cancelToken: AbortController = this.requestScope.cancelToken;
    /**
     * The page's paced device requests (`this.pacing.read(() => …)`, `this.pacing.write(…)`):
     * closing the page drops its queued reads and keeps results from reaching it.
     */
    readonly pacing: PacingScope = this.requestScope.pacing;

    /** The signal requests of this page carry. */
    get cancelSignal(): AbortSignal {
      return this.requestScope.signal;
    }

    override dispose(): void {
      this.requestScope.close();
      super.dispose();
    }
  }
  return RequestScopeMixinClass;
};
