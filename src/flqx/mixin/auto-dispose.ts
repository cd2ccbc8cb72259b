import { PacingScope } from '../../kit/basekit/rpc-manager';
import type { AbstractCtor } from '../base/mixin-ctor';
import type { ViewState } from '../base/view-state';

/**
 * The page's HTTP cancel token: one `AbortController` made with the page; every cloud request of the page
 * passes `cancelToken.signal` (axios `signal`). Disposal aborts it (once), so requests of a page that is gone
 * are abandoned.
 */
export const DioAutoDisposeMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class DioAutoDisposeMixinClass extends base {
    readonly cancelToken: AbortController = new AbortController();
    /**
     * The page's paced device requests (`this.pacing.read(() => …)`, `this.pacing.write(…)`):
     * closing the page drops its queued reads and keeps results from reaching it.
     */
    readonly pacing = new PacingScope();

    /** The signal requests of this page carry. */
    get cancelSignal(): AbortSignal {
      return this.cancelToken.signal;
    }

    override dispose(): void {
      if (!this.cancelToken.signal.aborted) this.cancelToken.abort();
      this.pacing.close();
      super.dispose();
    }
  }
  return DioAutoDisposeMixinClass;
};
