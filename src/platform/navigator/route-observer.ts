import type { Route } from './route';

/** Told of every change of a navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

/** A subscriber of a {@link RouteObserver}: the four route notifications. */
export interface RouteAware {
  /** Its route was pushed (delivered once, when it first subscribes for that route). */
  didPush?(): void;
  /** Its own route was popped. */
  didPop?(): void;
  /** A route was pushed directly above its route: covered. */
  didPushNext?(): void;
  /** The route directly above its route was popped: uncovered. */
  didPopNext?(): void;
}

/**
 * Keeps, per route, the set of route-aware subscribers and tells them when their route is covered
 * (push next), uncovered (pop next) or popped. Subscribing twice for the same route changes nothing;
 * the first subscription delivers `didPush` at once.
 */
export class RouteObserver<R extends Route = Route> implements NavigatorObserver {
  private readonly listeners = new Map<R, Set<RouteAware>>();

  constructor(private readonly accepts: (route: Route) => route is R = (_r): _r is R => true) {}

  subscribe(aware: RouteAware, route: R): void {
    let set = this.listeners.get(route);
    if (!set) this.listeners.set(route, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  /** Removes the subscriber for every route. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of [...this.listeners]) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  /** Number of subscriptions over all routes (leak tests count them). */
  get subscriberCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!this.accepts(route) || !previousRoute || !this.accepts(previousRoute)) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!this.accepts(route)) return;
    if (previousRoute && this.accepts(previousRoute)) {
      for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    }
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
  }
}
