import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { BasePageState } from '../../flqx/base/base-page';

export const FAULT_POLL_MS = 10000;

/** Fetches the fault list at create and every 10 s until the page is disposed. */
export const PollFaultMixin = <B extends AbstractCtor<BasePageState>>(base: B) => {
  abstract class PollFaultMixinClass extends base {
    faultTimer?: ReturnType<typeof setInterval>;

    /** Fetches the fault list and keeps it in the page; not awaited. */
    abstract getFaultList(): unknown;

    override onCreate(): void {
      void this.getFaultList();
      super.onCreate();
      this.interval();
    }

    interval(): void {
      if (this.faultTimer !== undefined) clearInterval(this.faultTimer);
      this.faultTimer = setInterval(() => void this.getFaultList(), FAULT_POLL_MS);
    }

    override onDestroy(): void {
      super.onDestroy();
      if (this.faultTimer !== undefined) clearInterval(this.faultTimer);
      this.faultTimer = undefined;
    }
  }
  return PollFaultMixinClass;
};
