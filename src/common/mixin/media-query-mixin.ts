import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { ViewState } from '../../flqx/base/view-state';

/**
 * The screen's metrics for a view; the view rebuilds when they change (rotation, resize). The status-bar
 * height is the CSS variable `--zn-status-bar-height` the host page may set, else the safe-area inset.
 */
export const MediaQueryMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class MediaQueryMixinClass extends base {
    private readonly _onResize = () => this.requestUpdate();

    get statusBarHeight(): number {
      const v = getComputedStyle(document.documentElement).getPropertyValue('--zn-status-bar-height');
      return Number.parseFloat(v) || 0;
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

    override initState(): void {
      super.initState();
      window.addEventListener('resize', this._onResize);
    }

    override dispose(): void {
      window.removeEventListener('resize', this._onResize);
      super.dispose();
    }
  }
  return MediaQueryMixinClass;
};
