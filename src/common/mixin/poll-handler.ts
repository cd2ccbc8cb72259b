import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { PageState } from '../base/base-page';

/**
 * A periodic timer that calls `onTimerTick` while the page is on top. The timer keeps running while the page
 * is covered (by a page, dialog or picker); only the hook is skipped and `tickCount` does not advance.
 */
export const PollHandler = <B extends AbstractCtor<PageState>>(base: B) => {
  abstract class PollHandlerMixin extends base {
    tickCount = 0;
    isOnTop = true;
    timer?: ReturnType<typeof setInterval>;

    /** The period in ms; read once per start. */
    abstract get intervalDuration(): number;
    abstract onTimerTick(): void;

    startInterval(): void {
      // A second start replaces the timer instead of leaving the first one running.
      if (this.timer !== undefined) clearInterval(this.timer);
      this.tickCount = 0;
      this.timer = setInterval(() => {
        if (!this.isOnTop) return;
        this.tickCount++;
        this.onTimerTick();
      }, this.intervalDuration);
    }

    override initState(): void {
      super.initState();
      this.startInterval();
    }

    override didPushNext(): void {
      super.didPushNext();
      this.isOnTop = false;
    }

    override didPopNext(): void {
      super.didPopNext();
      this.isOnTop = true;
    }

    override dispose(): void {
      if (this.timer !== undefined) clearInterval(this.timer);
      this.timer = undefined;
      super.dispose();
    }
  }
  return PollHandlerMixin;
};
