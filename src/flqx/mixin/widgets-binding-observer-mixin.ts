import type { AppLifecycleState } from '../../platform/system/system-ui';
import type { AbstractCtor } from '../base/mixin-ctor';
import type { ViewState } from '../base/view-state';
import { AppLifecycleBinding } from '../base/app-lifecycle-binding';

/** Calls `onForeground` each time the application returns to the foreground. */
export const WidgetsBindingObserverMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class WidgetsBindingObserverMixinClass extends base {
    /** The application came back to the foreground. */
    onForeground(): void {}

    didChangeAppLifecycleState(state: AppLifecycleState): void {
      if (state === 'resumed') this.onForeground();
    }

    override initState(): void {
      super.initState();
      AppLifecycleBinding.instance.addObserver(this);
    }

    override dispose(): void {
      super.dispose();
      AppLifecycleBinding.instance.removeObserver(this);
    }
  }
  return WidgetsBindingObserverMixinClass;
};
