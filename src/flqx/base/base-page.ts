import { html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { keyboardInset } from '../../platform/system/keyboard';
import { NotifierController } from './notifier-controller';
import { styleMap } from 'lit/directives/style-map.js';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import type { Route, WillPopCallback } from '../../platform/navigator/route';
import { AppBarMixin } from '../mixin/app-bar-mixin';
import { BasePageFunction } from '../mixin/page-func';
import { PageStack } from '../utils/page-stack';
import { cssColor } from '../widgets/color-css';
import { PageLifecycle } from './page-lifecycle';
import { ViewState } from './view-state';

/**
 * A page: in this module the page view and its state are one element. `BasePage` is the view side; the page
 * classes derive from {@link BasePageState} (in practice from the common package's `PageState`).
 *
 * A page that declares its own `static styles` includes the frame's: `static styles = [PageState.styles, css\`…\`]`.
 */
export abstract class BasePage extends ViewState {
  /**
   * A stable name of the page class for code that must recognise a page (page-stack predicates): class names
   * do not survive minification.
   */
  static pageName?: string;

  get pageName(): string | undefined {
    return (this.constructor as typeof BasePage).pageName;
  }
}

/** The canvas colour of the application theme: the page background when a page sets none. */
export const CANVAS_COLOR = 0xfff8f8f8;

export interface PageFrame {
  appBar: unknown;
  body: unknown;
  backgroundColor?: number;
  resizeToAvoidKeyboard?: boolean;
  extendBehindAppBar?: boolean;
  floatingActionButton?: unknown;
}

/** The page frame, stack membership and life-cycle hooks; app bar, back handling and focus from its mixins. */
export abstract class BasePageState extends PageLifecycle(BasePageFunction(AppBarMixin(BasePage))) {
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
  /** The keyboard's height; read only by pages that avoid the keyboard. */
  protected readonly keyboardWatch = new NotifierController(this, () =>
    this.resizeToAvoidKeyboard === false ? undefined : keyboardInset,
  );
  private readonly _willPop: WillPopCallback = () => this.onWillPop();

  get backgroundColor(): number | undefined {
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

  override initState(): void {
    super.initState();
    // The back interceptor: the system back action asks this page's onWillPop before popping its route.
    this._route = AppNavigator.instance.routeOf(this);
    this._route?.addScopedWillPopCallback(this._willPop);
    PageStack.instance.addPage(this);
    this.onCreate();
  }

  override dispose(): void {
    this._route?.removeScopedWillPopCallback(this._willPop);
    PageStack.instance.removePage(this);
    this.onDestroy();
    super.dispose();
  }

  /** Applies this page's status-bar style, but only while it is the top route. */
  override initStatusBar(): void {
    if (this.isFocus) super.initStatusBar();
  }

  protected renderFrame(f: PageFrame): TemplateResult {
    const bg = f.backgroundColor ?? CANVAS_COLOR;
    const avoid = f.resizeToAvoidKeyboard !== false;
    const keyboard = avoid ? keyboardInset.value : 0;
    return html`<div
      class="frame ${f.extendBehindAppBar ? 'extend' : ''}"
      style=${styleMap({ background: cssColor(bg) })}
      data-resize-keyboard=${avoid ? 'true' : 'false'}
    >
      ${f.appBar}
      <div class="body" style=${styleMap({ 'margin-bottom': keyboard > 0 ? `${keyboard}px` : undefined })}>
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
