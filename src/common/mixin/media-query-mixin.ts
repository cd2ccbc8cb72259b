import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { ViewState } from '../../flqx/base/view-state';

let probe: HTMLElement | undefined;

/**
 * A safe-area inset in CSS pixels (the top one is what the app bar pads for). `env()` is readable only
 * through a property that uses it, so a hidden element carries the insets as its paddings.
 */
function safeArea(side: 'top' | 'left'): number {
  if (!probe || !probe.isConnected) {
    // A local without a declared type: assigned straight to the variable, the checker would match
    // its type against every tag the app declares.
    const div = document.createElement('div');
    div.setAttribute('aria-hidden', 'true');
    div.dataset['safeAreaProbe'] = '';
    div.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top, 0px);padding-left:env(safe-area-inset-left, 0px)';
    document.documentElement.append(div);
    probe = div;
  }
  const style = getComputedStyle(probe);
  const v = Number.parseFloat(side === 'top' ? style.paddingTop : style.paddingLeft);
  return Number.isFinite(v) ? v : 0;
}

/**
 * The screen's metrics for a host element that rebuilds when they change (rotation, resize): a reactive
 * controller, for pages whose class chain has no room for another mixin. The status-bar height is the CSS
 * variable `--zn-status-bar-height` the host page may set, else the safe-area inset.
 */
export class ScreenMetrics implements ReactiveController {
  private readonly onResize = () => this.host.requestUpdate();

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  get statusBarHeight(): number {
    const v = Number.parseFloat(
      getComputedStyle(document.documentElement).getPropertyValue('--zn-status-bar-height'),
    );
    return Number.isFinite(v) ? v : safeArea('top');
  }
  /** The left safe-area inset (a notch beside a landscape screen); 0 where it is not positive. */
  get safeAreaLeft(): number {
    return Math.max(0, safeArea('left'));
  }
  get screenWidth(): number {
    return window.innerWidth;
  }
  get screenHeight(): number {
    return window.innerHeight;
  }
  /** Wider than high; a square screen is not landscape. */
  get isLandscape(): boolean {
    return this.screenWidth > this.screenHeight;
  }

  hostConnected(): void {
    window.addEventListener('resize', this.onResize);
  }

  hostDisconnected(): void {
    window.removeEventListener('resize', this.onResize);
  }
}

/** The screen's metrics for a view (see `ScreenMetrics`); the view rebuilds when they change. */
export const MediaQueryMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class MediaQueryMixinClass extends base {
    private readonly _screen = new ScreenMetrics(this);

    get statusBarHeight(): number {
      return this._screen.statusBarHeight;
    }
    get safeAreaLeft(): number {
      return this._screen.safeAreaLeft;
    }
    get screenWidth(): number {
      return this._screen.screenWidth;
    }
    get screenHeight(): number {
      return this._screen.screenHeight;
    }
    get isLandscape(): boolean {
      return this._screen.isLandscape;
    }
  }
  return MediaQueryMixinClass;
};
