import type { TemplateResult } from 'lit';

/** What a route shows: a template rendered into the route's layer, or an element appended to it. */
export type RouteContent = TemplateResult | HTMLElement;

export interface RouteSettings {
  /** The route's name; the home route is "/", named routes carry their full path. */
  name?: string;
  arguments?: unknown;
}

/**
 * How a route enters and leaves. The named ones are the module's standard transitions; a custom one gives the
 * keyframes of the entry (the exit plays them backwards unless it has its own).
 */
export type TransitionSpec =
  'slideRight' | 'fade' | 'slideBottom' | 'none' | { enter: Keyframe[]; exit?: Keyframe[]; easing?: string };

/** The navigator as a route sees it. */
export interface RouteHost {
  readonly routes: readonly Route[];
  readonly topRoute: Route | undefined;
}

/** Answer of a route to the system back action. */
export type PopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** A back interceptor: answers true to let the back action pop the route. */
export type WillPopCallback = () => Promise<boolean> | boolean;

/**
 * One entry of the navigator's stack: a page, a dialog or a picker. `popped` resolves with the result
 * the route was popped with (undefined when none).
 */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  navigator?: RouteHost;
  /** Entry and exit length in ms. */
  readonly transitionDuration: number;
  readonly transition: TransitionSpec;
  private readonly _willPop: WillPopCallback[] = [];
  private _resolve!: (value: T | undefined) => void;
  private _isPopped = false;
  readonly popped: Promise<T | undefined>;
  /** The control that had the focus when the route was pushed: it gets the focus back when the route leaves. */
  opener?: HTMLElement;

  protected constructor(settings: RouteSettings | undefined, transition: TransitionSpec, duration: number) {
    this.settings = settings ?? {};
    this.transition = transition;
    this.transitionDuration = duration;
    this.popped = new Promise<T | undefined>((resolve) => (this._resolve = resolve));
  }

  /** Whether the route hides what lies below it (pages do; dialogs and pickers do not). */
  abstract get opaque(): boolean;

  /** Builds the route's content once, when it is mounted. */
  abstract buildContent(): RouteContent;

  get name(): string | undefined {
    return this.settings.name;
  }

  /** On the stack and not popped. */
  get isActive(): boolean {
    return !!this.navigator && !this._isPopped && this.navigator.routes.includes(this as Route);
  }

  /** The top-most route of its navigator. */
  get isCurrent(): boolean {
    return this.isActive && this.navigator!.topRoute === (this as Route);
  }

  get isFirst(): boolean {
    return this.isActive && this.navigator!.routes[0] === (this as Route);
  }

  get isPopped(): boolean {
    return this._isPopped;
  }

  /** Registers a back interceptor (a page's `onWillPop`). */
  addScopedWillPopCallback(cb: WillPopCallback): void {
    this._willPop.push(cb);
  }

  removeScopedWillPopCallback(cb: WillPopCallback): void {
    const i = this._willPop.indexOf(cb);
    if (i >= 0) this._willPop.splice(i, 1);
  }

  get willPopCallbackCount(): number {
    return this._willPop.length;
  }

  /** What the system back action does with this route: the interceptors decide, the first route bubbles up. */
  async willPop(): Promise<PopDisposition> {
    for (const cb of [...this._willPop]) {
      if (!(await cb())) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Called by the navigator when the route leaves the stack; completes `popped`. */
  didPop(result: T | undefined): void {
    if (this._isPopped) return;
    this._isPopped = true;
    this._willPop.length = 0;
    this._resolve(result);
  }
}

export interface PageRouteOptions {
  settings?: RouteSettings;
  /** Default: slide in from the right. */
  transition?: TransitionSpec;
  /** Default 300 ms. */
  transitionDuration?: number;
}

/** A full-screen page route. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly builder: (route: PageRoute<T>) => RouteContent,
    options: PageRouteOptions = {},
  ) {
    super(options.settings, options.transition ?? 'slideRight', options.transitionDuration ?? 300);
  }

  get opaque(): boolean {
    return true;
  }

  buildContent(): RouteContent {
    return this.builder(this);
  }
}

/** Where the content of a modal route sits inside the screen. */
export type ModalAlignment = 'center' | 'bottom' | 'top' | 'fill';

export interface ModalRouteOptions {
  settings?: RouteSettings;
  /** CSS colour of the barrier; default the theme's barrier (black at 54 %). */
  barrierColor?: string;
  /** A tap on the barrier pops the route without a result; default true. */
  barrierDismissible?: boolean;
  /** Default 'fade'. */
  transition?: TransitionSpec;
  /** Default 250 ms. */
  transitionDuration?: number;
  /** Default 'center'. */
  alignment?: ModalAlignment;
}

/**
 * A modal route drawn over the page below it with a barrier: dialogs and pickers. It covers the page below
 * (route observers report covered/uncovered), but does not hide it. The content sits in a full-screen layer
 * placed by `alignment`; the transition moves the content's first element (so `slideBottom` moves a dialog or
 * sheet by its own height) and the barrier fades with it. A tap outside the content reaches the barrier.
 */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly alignment: ModalAlignment;
  /**
   * What Escape does: the overlay's own cancel (a dialog's negative button, a sheet's cancel), set by the
   * content it shows. Without one, Escape closes the route as the system back would.
   */
  cancelAction?: () => void;

  constructor(
    private readonly builder: (route: ModalRoute<T>) => RouteContent,
    options: ModalRouteOptions = {},
  ) {
    super(options.settings, options.transition ?? 'fade', options.transitionDuration ?? 250);
    this.barrierColor = options.barrierColor ?? 'var(--zn-color-barrier)';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.alignment = options.alignment ?? 'center';
  }

  get opaque(): boolean {
    return false;
  }

  buildContent(): RouteContent {
    return this.builder(this);
  }
}
