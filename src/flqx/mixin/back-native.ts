import { leaveModule } from '../../platform/system/system-ui';
import type { AbstractCtor } from '../base/mixin-ctor';
import type { PageState } from '../base/base-page';

const BACK_NATIVE = Symbol('backNative');

/**
 * An entry page (one the host opens directly): leaving it, by the back icon, the system back action or the
 * page stack, pops it and hands control back to the host, once, even when applied twice in one chain.
 */
export const BackNative = <B extends AbstractCtor<PageState>>(base: B) => {
  abstract class BackNativeMixin extends base {
    get isBackNative(): boolean {
      return true;
    }

    override back<T>(result?: T): void {
      super.back(result);
      leaveModule();
    }

    override onWillPop(): Promise<boolean> {
      this.back();
      return Promise.resolve(false);
    }
  }
  // Applied over a base that already has it: the base's behaviour stands, so the host is asked once.
  if ((base.prototype as Record<symbol, unknown>)[BACK_NATIVE])
    return base as unknown as typeof BackNativeMixin;
  (BackNativeMixin.prototype as unknown as Record<symbol, unknown>)[BACK_NATIVE] = true;
  return BackNativeMixin;
};
