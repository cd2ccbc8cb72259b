import { html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { keyboardInset } from '../../platform/system/keyboard';
import { NotifierController } from './notifier-controller';
import { styleMap } from 'lit/directives/style-map.js';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import type { ModalRoute, PageRoute, Route, WillPopCallback } from '../../platform/navigator/route';
import type { RouteAware } from '../../platform/navigator/route-observer';
import { leaveModule, setSystemUiStyle } from '../../platform/system/system-ui';
import type { Brightness } from '../model/brightness';
import { ZNIcon, ZNIconData, znIconName } from '../model/icon';
import { token } from '../theme/theme';
import { PageStack } from '../utils/page-stack';
import { RouteObserverProvider, type GlobalRouteObserver } from '../utils/route/route-observer-provider';
import { cssColor, type Color } from '../widgets/color-css';
import type { TextStyle } from '../widgets/paint/text-style';
import '../widgets/zn-app-bar';
import { ViewState } from './view-state';

/** The canvas colour of the application theme: the page background when a page sets none. */
export const CANVAS_COLOR = 'var(--zn-color-background)';

/** A text action at the end of a page's bar ("Save", "Next"): its text (none for no action), style and tap. */
export interface BarTextAction {
  text: string | undefined;
  style?: TextStyle;
  onTap?: () => void;
}

export interface PageFrame {
  appBar: unknown;
  body: unknown;
  backgroundColor?: Color;
  resizeToAvoidKeyboard?: boolean;
  extendBehindAppBar?: boolean;
  floatingActionButton?: unknown;
}

/**
 * The base of every page (in this module the page view and its state are one element): the page frame,
 * stack membership, the one pair of life-cycle hooks (`onCreate`, `onDestroy`: a page tears down in
 * `onDestroy`, never in `dispose`), the app bar with its status-bar style and the common back icon, back
 * handling, focus, and its route's notifications (it re-applies its status-bar style when uncovered).
 * Members, not mixins: a page's class chain stays short.
 *
 * A page: `@customElement('r32-home-page') class R32HomePage extends PageState { static pageName = 'R32HomePage';
 * override get title() { return …; } buildWidget() { return html\`…\`; } }`; behaviours come as reactive
 * controllers (or, where a page family needs one, a thin base). A page that declares its own `static styles`
 * includes the frame's: `static styles = [PageState.styles, css\`…\`]`.
 */
export abstract class PageState extends ViewState implements RouteAware {
  /**
   * A stable name of the page class for code that must recognise a page (page-stack predicates): class names
   * do not survive minification.
   */
  static pageName?: string;

  get pageName(): string | undefined {
    return (this.constructor as typeof PageState).pageName;
  }

  static override styles = css`
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .frame {
      position: relative;
      display: flex;
      flex-direction: column;
      width: 100%;
      height: 100%;
      overflow: hidden;
    }
    .frame > zn-app-bar {
      position: relative;
      z-index: 1;
    }
    .body {
      position: relative;
      flex: 1;
      min-height: 0;
      overflow: auto;
    }
    .body:focus-visible {
      outline: 2px solid ${token.color.focus};
      outline-offset: -2px;
    }
    .frame.extend > .body {
      position: absolute;
      inset: 0;
    }
    .fab {
      position: absolute;
      right: 16px;
      bottom: calc(16px + env(safe-area-inset-bottom, 0px));
      z-index: 2;
    }
  `;

  private _route?: Route;
  private _routeObserver?: GlobalRouteObserver;
  /** The keyboard's height; read only by pages that avoid the keyboard. */
  protected readonly keyboardWatch = new NotifierController(this, () =>
    this.resizeToAvoidKeyboard === false ? undefined : keyboardInset,
  );
  private readonly _willPop: WillPopCallback = () => this.onWillPop();

  get backgroundColor(): Color | undefined {
    return undefined;
  }
  get resizeToAvoidKeyboard(): boolean | undefined {
    return undefined;
  }
  get extendBehindAppBar(): boolean {
    return false;
  }
  get floatingActionButton(): TemplateResult | undefined {
    return undefined;
  }

  /** The page's body. */
  abstract buildWidget(): unknown;

  /** After the page joined the page stack, before any controller's timer or subscription exists. */
  onCreate(): void {}
  /** After the page left the page stack. */
  onDestroy(): void {}

  get statusBarStyle(): Brightness {
    return 'light';
  }
  get subtitle(): string | undefined {
    return undefined;
  }
  /** The common back icon, which calls the page's own `back`. */
  get left(): ZNIconData[] | undefined {
    return [new ZNIconData(znIconName(ZNIcon.back), { onTap: () => this.back(), package: 'common' })];
  }
  get right(): ZNIconData[] | undefined {
    return undefined;
  }
  /** The bar's title; empty for none. */
  override get title(): string {
    return '';
  }
  /**
   * The page's top-level heading for a screen reader: its title, or, on a page whose bar shows none,
   * the words that say what the page is (the bar carries them without drawing them).
   */
  get pageHeading(): string {
    return this.title;
  }
  get appBarColor(): Color | undefined {
    return undefined;
  }

  get appBarHeight(): number {
    return this.subtitle === undefined || this.subtitle === null ? 52 : 65;
  }

  /** A control of the page's own at the bar's end, shown instead of the `right` actions; none by default. */
  get trailing(): TemplateResult | undefined {
    return undefined;
  }

  get appBar(): TemplateResult {
    return this.appBarWith();
  }

  /** The page's bar, with a text action at its end (in place of the `right` actions) where one is given. */
  protected appBarWith(action?: BarTextAction): TemplateResult {
    return html`<zn-app-bar
      .brightness=${this.statusBarStyle}
      .backgroundColor=${this.appBarColor}
      .left=${this.left}
      .barTitle=${this.title}
      .heading=${this.pageHeading}
      .height=${this.appBarHeight}
      .right=${this.right}
      .trailing=${this.trailing}
      .subtitle=${this.subtitle}
      .rightText=${action?.text}
      .rightTextStyle=${action?.style}
      .onRightTextTap=${action?.onTap}
    ></zn-app-bar>`;
  }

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

  override initState(): void {
    super.initState();
    // The back interceptor: the system back action asks this page's onWillPop before popping its route.
    this._route = AppNavigator.instance.routeOf(this);
    this._route?.addScopedWillPopCallback(this._willPop);
    PageStack.instance.addPage(this);
    this.onCreate();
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

  /** The page's teardown is `onDestroy`; this one is the frame's own. */
  override dispose(): void {
    this._routeObserver?.unsubscribe(this);
    this._route?.removeScopedWillPopCallback(this._willPop);
    PageStack.instance.removePage(this);
    this.onDestroy();
    super.dispose();
  }

  /** The four route notifications, doing nothing by default. */
  didPush(): void {}
  didPop(): void {}
  /** Covered by a page, dialog or picker. */
  didPushNext(): void {}

  /** Uncovered again: re-applies the page's status-bar style. */
  didPopNext(): void {
    this.initStatusBar();
  }

  /** Applies this page's status-bar style, but only while it is the top route. */
  initStatusBar(): void {
    if (!this.isFocus) return;
    const dark = this.statusBarStyle === 'dark';
    setSystemUiStyle({
      statusBarColor: 0,
      statusBarIconBrightness: dark ? 'light' : 'dark',
      statusBarBrightness: dark ? 'dark' : 'light',
    });
  }

  protected renderFrame(f: PageFrame): TemplateResult {
    const bg = f.backgroundColor ?? CANVAS_COLOR;
    const avoid = f.resizeToAvoidKeyboard !== false;
    const keyboard = avoid ? keyboardInset.value : 0;
    // The body is the page's main landmark (the app bar's title its top-level heading). It scrolls: it
    // takes keyboard focus, named by the page's title, so a keyboard can scroll a page whose content
    // holds nothing focusable.
    return html`<div
      class="frame ${f.extendBehindAppBar ? 'extend' : ''}"
      style=${styleMap({ background: cssColor(bg) })}
      data-resize-keyboard=${avoid ? 'true' : 'false'}
    >
      ${f.appBar}
      <div
        class="body"
        tabindex="0"
        role="main"
        aria-label=${this.pageHeading || nothing}
        style=${styleMap({ 'margin-bottom': keyboard > 0 ? `${keyboard}px` : undefined })}
      >
        ${f.body}
      </div>
      ${f.floatingActionButton ? html`<div class="fab">${f.floatingActionButton}</div>` : nothing}
    </div>`;
  }

  /** The status-bar style goes out after each render, never from inside it. */
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    this.initStatusBar();
  }

  protected override render(): TemplateResult {
    const appBar = this.appBar;
    const backgroundColor = this.backgroundColor;
    const resizeToAvoidKeyboard = this.resizeToAvoidKeyboard;
    const body = this.buildWidget();
    const extendBehindAppBar = this.extendBehindAppBar;
    const floatingActionButton = this.floatingActionButton;
    return this.renderFrame({
      appBar,
      body,
      backgroundColor,
      resizeToAvoidKeyboard,
      extendBehindAppBar,
      floatingActionButton,
    });
  }
}
