/**
 * The module's navigator: one stack of routes (pages, dialogs, pickers) that the app root draws.
 *
 * API for the app root, the route table and the dialog/picker kit:
 * - `AppNavigator.instance`: the one navigator of the process. `<flqx-navigator>` (navigator-element.ts) draws
 *   it: `html\`<flqx-navigator .home=${() => html\`<index-page></index-page>\`} .onGenerateRoute=${gen}
 *   .observers=${[observer]}></flqx-navigator>\``. The home route is a {@link PageRoute} named "/".
 * - `push(route)` resolves with the result the route is popped with (undefined when none);
 *   `pushNamed(name, { arguments, transition })` asks the route generator for the route (an unknown name throws).
 * - `pop(result?)`, `canPop()`, `maybePop()` (the system back action: asks the top route's interceptors; at the
 *   first route it bubbles and the module is left through the platform channel), `popUntil(predicate)`,
 *   `routes`, `topRoute`, `routeOf(node)` (the route whose layer encloses a DOM node, across shadow roots).
 * - Modal routes (`ModalRoute`: barrier colour, barrier dismissible, alignment, transition, opaque=false) are
 *   the dialog and picker routes: pushing one covers the page below, so its focus, route-aware notifications
 *   and polling pauses follow.
 * - Focus: a pushed page's top-level heading takes the focus once it is drawn; a modal route is a dialog
 *   (or alert dialog) named by its title that takes the focus (its first control, else itself), keeps Tab
 *   inside and closes on Escape through its `cancelAction` (else as the system back would); when a route
 *   leaves, the control that opened it gets the focus back.
 * - `insertOverlay(content)` puts an entry above every route (loading boxes, toasts); `entry.remove()`.
 * - Observers (`NavigatorObserver`, e.g. the global route observer) get `didPush(route, previous)` and
 *   `didPop(route, previous)`.
 * Transitions use the Web Animations API; a popped route's layer leaves the DOM (disposing its page) only
 * after its exit transition, as on the phone.
 */
import { render } from 'lit/html.js';
import { reportError } from '../crash/crash-reporter';
import { leaveModule, moduleShownCount, systemBack } from '../system/system-ui';
import type { Subscription } from '../../kit/basekit/broadcast-stream';
import { ModalRoute, PageRoute, type Route, type RouteContent, type TransitionSpec } from './route';
import type { NavigatorObserver } from './route-observer';
import {
  containsDeep,
  deepActiveElement,
  focusElement,
  overlayName,
  whenDrawn,
  pageHeading,
  tabbables,
} from './focus-scope';

export type RouteGenerator = (
  name: string,
  args?: unknown,
  options?: { transition?: TransitionSpec },
) => Route | undefined;

/** An entry of the overlay above all routes. */
export class OverlayEntry {
  private _removed = false;

  constructor(
    readonly element: HTMLElement,
    private readonly onRemove: (e: OverlayEntry) => void,
  ) {}

  get mounted(): boolean {
    return !this._removed;
  }

  /** Removes the entry; removing it again does nothing. */
  remove(): void {
    if (this._removed) return;
    this._removed = true;
    this.element.remove();
    this.onRemove(this);
  }
}

const layerRoutes = new WeakMap<Node, Route>();

/** How long a pushed route is given to draw what takes the focus (a page's chunk may still be loading). */
const FOCUS_WAIT_MS = 5000;
const FOCUS_POLL_MS = 20;

/**
 * Sets what Escape does in the overlay `node` lies in (a dialog's cancel); undefined goes back to closing
 * it as the system back would. Outside an overlay it does nothing.
 */
export function setOverlayCancel(node: Node, action: (() => void) | undefined): void {
  const route = AppNavigator.instance.routeOf(node);
  if (route instanceof ModalRoute) route.cancelAction = action;
}

const keyframesOf = (t: TransitionSpec): Keyframe[] | undefined => {
  if (typeof t === 'object') return t.enter;
  switch (t) {
    case 'slideRight':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    case 'slideBottom':
      return [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
    case 'fade':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'none':
      return undefined;
  }
};

interface Mounted {
  layer: HTMLElement;
  content: HTMLElement;
  barrier?: HTMLElement;
}

export class AppNavigator {
  private static _instance?: AppNavigator;
  /** Switch off to make every transition instant (tests). */
  static animationsEnabled = true;

  private readonly _routes: Route[] = [];
  private readonly mounted = new Map<Route, Mounted>();
  private readonly overlays = new Set<OverlayEntry>();
  private root?: HTMLElement;
  private overlayRoot?: HTMLElement;
  private backSub?: Subscription;
  private readonly pending = new Set<Promise<void>>();
  private readonly focusing = new Set<Promise<void>>();
  /** Stops the wait of a pushed route for what takes its focus. */
  private readonly focusWaits = new Map<Route, () => void>();
  observers: NavigatorObserver[] = [];
  onGenerateRoute?: RouteGenerator;
  /** When the system back left the module: the host's show count then, until it shows the module again. */
  private leftAt?: number;

  static get instance(): AppNavigator {
    return (AppNavigator._instance ??= new AppNavigator());
  }

  /** Drops the navigator (tests): removes its layers and forgets every route. */
  static reset(): void {
    const nav = AppNavigator._instance;
    AppNavigator._instance = undefined;
    if (!nav) return;
    nav.detach();
    for (const r of nav._routes) r.didPop(undefined);
    nav._routes.length = 0;
  }

  /** The active routes, bottom first. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  get topRoute(): Route | undefined {
    return this._routes[this._routes.length - 1];
  }

  get overlayCount(): number {
    return this.overlays.size;
  }

  /** Number of route layers in the DOM, leaving ones included (leak tests). */
  get layerCount(): number {
    return this.mounted.size;
  }

  /** Resolves when every pushed route has taken the focus (or given up waiting for what takes it). */
  async focusSettled(): Promise<void> {
    while (this.focusing.size) await Promise.all([...this.focusing]);
  }

  /** Resolves when every running transition has ended and left routes are gone. */
  async settled(): Promise<void> {
    while (this.pending.size) await Promise.all([...this.pending]);
  }

  /** Called by the navigator element: draws the stack into `root`, overlays into `overlayRoot`. */
  attach(root: HTMLElement, overlayRoot: HTMLElement): void {
    if (this.root) this.detach();
    this.root = root;
    this.overlayRoot = overlayRoot;
    this.backSub = systemBack.listen(() => void this.maybePop());
    for (const r of this._routes) this.mount(r, false);
    this.updateVisibility();
  }

  detach(): void {
    for (const stop of [...this.focusWaits.values()]) stop();
    this.backSub?.cancel();
    this.backSub = undefined;
    for (const m of this.mounted.values()) m.layer.remove();
    this.mounted.clear();
    for (const o of [...this.overlays]) o.remove();
    this.root = undefined;
    this.overlayRoot = undefined;
  }

  get isAttached(): boolean {
    return !!this.root;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.navigator = this;
    if (this.leftAt !== undefined && this.leftAt === moduleShownCount()) {
      // The system back left the module and the host has not shown it again: a page whose chunk was
      // still loading must not open over the host's screen (or wait there for the module's return).
      (route as Route).didPop(undefined);
      return route.popped;
    }
    this.leftAt = undefined;
    const previous = this.topRoute;
    route.opener = deepActiveElement();
    this._routes.push(route as Route);
    this.mount(route as Route, true);
    for (const o of this.observers) o.didPush?.(route as Route, previous);
    return route.popped;
  }

  /** Pushes the route the generator makes for `name`. */
  pushNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; transition?: TransitionSpec } = {},
  ): Promise<T | undefined> {
    const route = this.onGenerateRoute?.(name, options.arguments, { transition: options.transition });
    if (!route) throw new Error(`no route for ${name}`);
    return this.push(route as Route<T>);
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Pops the top route with `result`; the last route is never popped (answers false). */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this._routes.pop()!;
    const previous = this.topRoute;
    route.didPop(result);
    this.unmount(route);
    this.updateVisibility();
    this.focusBack(route);
    for (const o of this.observers) o.didPop?.(route, previous);
    return true;
  }

  /**
   * Closes this very route with `result`: popped when it is on top, otherwise taken out from
   * under the routes above it (which stay). A route already gone is left alone.
   */
  removeRoute<T>(route: Route, result?: T): boolean {
    const i = this._routes.indexOf(route);
    if (i < 0 || route.isPopped) return false;
    if (route === this.topRoute) return this.pop(result);
    if (i === 0) return false;
    this._routes.splice(i, 1);
    (route as Route<T>).didPop(result);
    this.unmount(route);
    this.updateVisibility();
    return true;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.topRoute && !predicate(this.topRoute) && this.pop()) {
      /* keep popping */
    }
  }

  /**
   * The system back action: the top route's interceptors decide; a route that may pop is popped; at the first
   * route the module is left. Resolves true when a route was popped.
   */
  async maybePop(): Promise<boolean> {
    const route = this.topRoute;
    if (!route) {
      leaveModule();
      return false;
    }
    const disposition = await route.willPop();
    if (disposition === 'doNotPop') return false;
    if (disposition === 'bubble' || !this.canPop()) {
      this.leftAt = moduleShownCount();
      leaveModule();
      return false;
    }
    if (route !== this.topRoute) return false;
    return this.pop();
  }

  /** The route whose layer encloses `node` (through shadow roots); undefined outside every route. */
  routeOf(node: Node | null | undefined): Route | undefined {
    let n: Node | null | undefined = node;
    while (n) {
      const r = layerRoutes.get(n);
      if (r) return r;
      n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null);
    }
    return undefined;
  }

  insertOverlay(content: RouteContent): OverlayEntry {
    const el = document.createElement('div');
    el.className = 'overlay-entry';
    this.renderInto(el, content);
    const entry = new OverlayEntry(el, (e) => this.overlays.delete(e));
    this.overlays.add(entry);
    (this.overlayRoot ?? document.body).appendChild(el);
    return entry;
  }

  private renderInto(el: HTMLElement, content: RouteContent): void {
    if (content instanceof HTMLElement) el.appendChild(content);
    else render(content, el);
  }

  private mount(route: Route, animate: boolean): void {
    if (!this.root || this.mounted.has(route)) return;
    const layer = document.createElement('div');
    layer.className = route instanceof ModalRoute ? `layer modal align-${route.alignment}` : 'layer page';
    const content = document.createElement('div');
    content.className = 'content';
    let barrier: HTMLElement | undefined;
    if (route instanceof ModalRoute) {
      // Built in a local without a declared type: with one (or assigned straight to the variable),
      // the checker matches that type against every tag the app declares, seconds of each check.
      const shade = document.createElement('div');
      shade.className = 'barrier';
      shade.style.background = route.barrierColor;
      shade.addEventListener('click', () => {
        if (route.barrierDismissible && route.isCurrent) this.pop();
      });
      layer.appendChild(shade);
      barrier = shade;
      content.setAttribute('role', 'dialog');
      content.setAttribute('aria-modal', 'true');
      content.tabIndex = -1;
      layer.addEventListener('keydown', (e) => this.onModalKey(route, content, e));
    }
    layer.appendChild(content);
    layerRoutes.set(layer, route);
    this.mounted.set(route, { layer, content, barrier });
    this.root.appendChild(layer);
    try {
      this.renderInto(content, route.buildContent());
    } catch (e) {
      reportError(e);
      content.textContent = String(e instanceof Error ? e.message : e);
    }
    if (route instanceof ModalRoute) this.nameOverlay(content);
    this.updateInert();
    // The first route is the module's index, under the page the host opens: nothing to wait for there.
    if (this._routes[0] !== route) this.focusInto(route);
    if (animate) {
      const done = this.transition(route, 'enter');
      this.track(done.then(() => this.updateVisibility()));
    }
  }

  /**
   * Names an overlay by its title, as a dialog or, when only a message says what it is, an alert
   * dialog, as it is created: at once from what its template drew, and again once the elements inside
   * have drawn their own parts. So the name is there before anything (a screen reader, a check) can
   * read the overlay, whether or not it ever takes the focus, and a covered overlay is named too.
   */
  private nameOverlay(content: HTMLElement): void {
    const name = () => {
      const { name, alert } = overlayName(content);
      content.setAttribute('role', alert ? 'alertdialog' : 'dialog');
      if (name) content.setAttribute('aria-label', name);
    };
    name();
    // An element whose update failed has reported that itself; the overlay is named from what it drew.
    void whenDrawn(content).then(name, name);
  }

  /** Escape cancels the overlay on top; Tab and Shift+Tab go round its controls. */
  private onModalKey(route: ModalRoute, content: HTMLElement, e: KeyboardEvent): void {
    if (!route.isCurrent || e.defaultPrevented) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      if (route.cancelAction) route.cancelAction();
      else void this.escape(route);
      return;
    }
    if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
    const list = tabbables(content);
    const active = deepActiveElement();
    const at = active ? list.indexOf(active) : -1;
    const next = e.shiftKey
      ? at <= 0
        ? list.at(-1)
        : undefined
      : at < 0 || at === list.length - 1
        ? list[0]
        : undefined;
    if (next || list.length === 0) {
      e.preventDefault();
      focusElement(next ?? content);
    }
  }

  /** Closes an overlay as the system back would, its back interceptors deciding. */
  private async escape(route: Route): Promise<void> {
    if ((await route.willPop()) === 'pop' && route.isActive) this.removeRoute(route);
  }

  /**
   * Moves the focus into a route once it has drawn what takes it: a page's top-level heading, an
   * overlay's first control (else the overlay itself). Focus that is already inside the route (a field
   * that focuses itself) stays where it is. A route that leaves stops the wait at once, so nothing of it
   * stays behind.
   */
  private focusInto(route: Route): void {
    const started = Date.now();
    const modal = route instanceof ModalRoute;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    const stop = () => {
      clearTimeout(timer);
      this.focusWaits.delete(route);
      this.focusing.delete(done);
      finish();
    };
    let tries = 0;
    // Lets the content draw before it is read: Lit renders in microtasks, a lazy page later still.
    const attempt = () => {
      try {
        if (this.tryFocus(route, modal && tries > 0) || Date.now() - started > FOCUS_WAIT_MS) return stop();
      } catch (e) {
        reportError(e);
        return stop();
      }
      tries++;
      timer = setTimeout(attempt, FOCUS_POLL_MS);
    };
    this.focusWaits.get(route)?.();
    this.focusWaits.set(route, stop);
    this.focusing.add(done);
    timer = setTimeout(attempt, FOCUS_POLL_MS);
  }

  /**
   * Focuses what takes the focus in `route` now; true when that is done or nothing is left to do (the
   * route gone or covered, the focus already inside). `orSelf`: an overlay with no control takes it itself.
   */
  private tryFocus(route: Route, orSelf: boolean): boolean {
    const m = this.mounted.get(route);
    if (!m || !route.isCurrent) return true;
    const modal = route instanceof ModalRoute;
    if (containsDeep(m.layer, deepActiveElement())) return true;
    const target = modal
      ? (tabbables(m.content)[0] ?? (orSelf ? m.content : undefined))
      : pageHeading(m.content);
    if (!target) return false;
    focusElement(target);
    return true;
  }

  /** After `left` has gone: its opener gets the focus back, else the route now on top takes it afresh. */
  private focusBack(left: Route): void {
    const top = this.topRoute;
    const m = top && this.mounted.get(top);
    if (!top || !m) return;
    const active = deepActiveElement();
    if (active && containsDeep(m.layer, active)) return;
    const opener = left.opener;
    if (opener?.isConnected && containsDeep(m.layer, opener)) {
      opener.focus({ preventScroll: true });
      if (deepActiveElement() === opener) return;
    }
    // The route below is drawn already: what takes its focus is there now or not at all.
    this.tryFocus(top, true);
  }

  private unmount(route: Route): void {
    this.focusWaits.get(route)?.();
    const m = this.mounted.get(route);
    if (!m) return;
    m.layer.classList.add('leaving');
    m.layer.inert = true;
    this.updateInert();
    this.track(
      this.transition(route, 'exit').then(() => {
        m.layer.remove();
        this.mounted.delete(route);
      }),
    );
  }

  private track(p: Promise<void>): void {
    const q = p.catch(reportError).finally(() => this.pending.delete(q));
    this.pending.add(q);
  }

  private transition(route: Route, phase: 'enter' | 'exit'): Promise<void> {
    const m = this.mounted.get(route)!;
    const duration = AppNavigator.animationsEnabled ? route.transitionDuration : 0;
    const spec = route.transition;
    let frames = keyframesOf(spec);
    if (phase === 'exit' && typeof spec === 'object' && spec.exit) frames = spec.exit;
    const reverse = phase === 'exit' && !(typeof spec === 'object' && spec.exit);
    // A page moves as a whole screen; a dialog or sheet moves by its own size.
    const target = (m.barrier ? m.content.firstElementChild : null) ?? m.content;
    if (!frames || duration <= 0 || typeof target.animate !== 'function') {
      return new Promise<void>((resolve) => queueMicrotask(resolve));
    }
    const easing = typeof spec === 'object' ? (spec.easing ?? 'ease-out') : 'ease-out';
    const options: KeyframeAnimationOptions = {
      duration,
      easing,
      direction: reverse ? 'reverse' : 'normal',
      fill: 'both',
    };
    const runs = [target.animate(frames, options)];
    if (m.barrier) runs.push(m.barrier.animate([{ opacity: 0 }, { opacity: 1 }], options));
    return Promise.all(runs.map((a) => a.finished)).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Only the top route takes input; routes below the top-most opaque one are hidden. */
  private updateInert(): void {
    const top = this.topRoute;
    for (const [route, m] of this.mounted) {
      if (!route.isPopped) m.layer.inert = route !== top;
    }
  }

  private updateVisibility(): void {
    this.updateInert();
    let opaqueSeen = false;
    for (let i = this._routes.length - 1; i >= 0; i--) {
      // i counts down from the last index, so the route is always there.
      const route = this._routes[i]!;
      const m = this.mounted.get(route);
      if (m) m.layer.classList.toggle('hidden-below', opaqueSeen);
      if (route.opaque) opaqueSeen = true;
    }
  }
}

export { PageRoute, ModalRoute };
