import { BasePageState } from '../../flqx/base/base-page';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';
import {
  RouteObserverProvider,
  type GlobalRouteObserver,
} from '../../flqx/utils/route/route-observer-provider';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import type { ModalRoute, PageRoute } from '../../platform/navigator/route';
import type { RouteAware } from '../../platform/navigator/route-observer';

/**
 * The base of every page: a {@link BasePageState} that hears its route's notifications, shows the common back
 * icon (which calls the page's own `back`) and re-applies its status-bar style when it is uncovered.
 *
 * A page: `@customElement('r32-home-page') class R32HomePage extends PageState { static pageName = 'R32HomePage';
 * override get title() { return …; } buildWidget() { return html\`…\`; } }`, behaviours come as reactive controllers
 * (or, where a page family needs one, a thin base): a page sits on a handful of classes.
 */
export abstract class PageState extends BasePageState implements RouteAware {
  private _routeObserver?: GlobalRouteObserver;

  /** The four route notifications, doing nothing by default. */
  didPush(): void {}
  didPop(): void {}
  /** Covered by a page, dialog or picker. */
  didPushNext(): void {}

  /** Uncovered again: re-applies the page's status-bar style. */
  didPopNext(): void {
    this.initStatusBar();
  }

  /** Subscribes to the global route observer for the enclosing route (the page must lie inside one). */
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

  override get left(): ZNIconData[] | undefined {
    return [new ZNIconData(znIconName(ZNIcon.back), { onTap: () => this.back(), package: 'common' })];
  }
}
