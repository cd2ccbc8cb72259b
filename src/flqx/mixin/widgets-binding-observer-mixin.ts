import type { AppLifecycleState } from '../../platform/system/system-ui';
import type { AbstractCtor } from '../base/mixin-ctor';
import type { ViewState } from '../base/view-state';
import { HostLifecycleController } from '../base/app-lifecycle-controller';

/** Calls `onForeground` each time the application returns to the foreground, through its controller. */
export const WidgetsBindingObserverMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class WidgetsBindingObserverMixinClass extends base {
    readonly lifecycle = new HostLifecycleController(
      this,
      (state) => this.didChangeAppLifecycleState(state),
      {
        startWithHost: false,
      },
    );

    /** The application came back to the foreground. */
    onForeground(): void {}

    didChangeAppLifecycleState(state: AppLifecycleState): void {
      if (state === 'resumed') this.onForeground();
    }

    // Observing from after the rest of the initialisation to after the rest of the disposal.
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
