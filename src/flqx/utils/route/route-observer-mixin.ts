import { AppNavigator } from '../../../platform/navigator/app-navigator';
import type { ModalRoute, PageRoute } from '../../../platform/navigator/route';
import type { RouteAware } from '../../../platform/navigator/route-observer';
import type { AbstractCtor } from '../../base/mixin-ctor';
import type { ViewState } from '../../base/view-state';
import { RouteObserverProvider, type GlobalRouteObserver } from './route-observer-provider';

/** The four route notifications, doing nothing by default. */
export const RouteAwareMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class RouteAwareMixinClass extends base implements RouteAware {
    didPush(): void {}
    didPop(): void {}
    didPushNext(): void {}
    didPopNext(): void {}
  }
  return RouteAwareMixinClass;
};

/**
 * Subscribes the view state to the global route observer for its enclosing route, so it hears covered
 * (`didPushNext`) and uncovered (`didPopNext`). The state must lie inside a route.
 */
export const RouteObserverMixin = <B extends AbstractCtor<ViewState & RouteAware>>(base: B) => {
  abstract class RouteObserverMixinClass extends base {
    private _routeObserver?: GlobalRouteObserver;

    override didChangeDependencies(): void {
      super.didChangeDependencies();
      const observer = RouteObserverProvider.of(this);
      const route = AppNavigator.instance.routeOf(this);
      if (!route) throw new Error('a route-aware view must lie inside a route');
      observer.subscribe(this, route as PageRoute | ModalRoute);
      this._routeObserver = observer;
    }

    override dispose(): void {
      this._routeObserver?.unsubscribe(this);
      super.dispose();
    }
  }
  return RouteObserverMixinClass;
};
