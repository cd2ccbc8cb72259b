import { AppNavigator } from '../../platform/navigator/app-navigator';
import { leaveModule } from '../../platform/system/system-ui';
import type { AbstractCtor } from '../base/mixin-ctor';
import type { ViewState } from '../base/view-state';

/** Back behaviour and focus of a view state. */
export const BasePageFunction = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class BasePageFunctionMixin extends base {
    /** The enclosing route is the navigator's top route; false outside every route. */
    get isFocus(): boolean {
      return AppNavigator.instance.routeOf(this)?.isCurrent ?? false;
    }

    /** Asked before the system back action pops this page's route; true lets it pop. */
    onWillPop(): Promise<boolean> {
      return Promise.resolve(true);
    }

    /** Pops the top route with `result`, or, with nothing to pop, hands control back to the host. */
    back<T>(result?: T): void {
      const nav = AppNavigator.instance;
      if (nav.canPop()) nav.pop(result);
      else leaveModule();
    }
  }
  return BasePageFunctionMixin;
};
