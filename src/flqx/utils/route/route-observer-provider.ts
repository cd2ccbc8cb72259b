import { ModalRoute, PageRoute, type Route } from '../../../platform/navigator/route';
import { RouteObserver } from '../../../platform/navigator/route-observer';

const isModal = (r: Route): r is PageRoute | ModalRoute => r instanceof PageRoute || r instanceof ModalRoute;

/** The application-wide route observer of page and modal routes; exactly one exists. */
export class GlobalRouteObserver extends RouteObserver<PageRoute | ModalRoute> {
  private static _instance?: GlobalRouteObserver;

  private constructor() {
    super(isModal);
  }

  static get instance(): GlobalRouteObserver {
    return (GlobalRouteObserver._instance ??= new GlobalRouteObserver());
  }

  /** Forgets the observer (tests). */
  static reset(): void {
    GlobalRouteObserver._instance = undefined;
  }
}

/** Hands out the one global route observer; the app root passes it to the navigator as its observer. */
export class RouteObserverProvider {
  static of(_context?: Element): GlobalRouteObserver {
    return GlobalRouteObserver.instance;
  }
}
