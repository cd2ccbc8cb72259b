import type { AbstractCtor } from '../base/mixin-ctor';
import type { ViewState } from '../base/view-state';
import { HostLifecycleController } from '../base/app-lifecycle-controller';

/**
 * A thin face on {@link HostLifecycleController}: it calls `onForeground` each time the application
 * returns to the foreground, observing from after the rest of the initialisation to after the rest of
 * the disposal.
 */
export const WidgetsBindingObserverMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class WidgetsBindingObserverMixinClass extends base {
    readonly lifecycle = new HostLifecycleController(this, undefined, {
      startWithHost: false,
      onForeground: () => this.onForeground(),
    });

    /** The application came back to the foreground. */
    onForeground(): void {}

    override initState(): void {
      super.initState();
      this.lifecycle.start();
    }

    override dispose(): void {
      super.dispose();
      this.lifecycle.stop();
    }
  }
  return WidgetsBindingObserverMixinClass;
};
