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

    /** The signal requests of this page carry. */
    get cancelSignal(): AbortSignal {
      return this.cancelToken.signal;
    }

    override dispose(): void {
      if (!this.cancelToken.signal.aborted) this.cancelToken.abort();
      super.dispose();
    }
  }
  return DioAutoDisposeMixinClass;
};
