/*
 * Adds an app bar and a matching status-bar style to a view state class. The getters hold defaults
 * that a page overrides, and appBar reads them anew each time it is evaluated, so an override
 * shows at the next render. The status bar changes only when initStatusBar is called.
 */
import { html, type TemplateResult } from 'lit';
import { setSystemUiStyle } from '../../platform/system/system-ui';
import type { AbstractCtor } from '../base/mixin-ctor';
import type { ViewState } from '../base/view-state';
import type { Brightness } from '../model/brightness';
import type { ZNIconData } from '../model/icon';
import '../widgets/zn-app-bar';

/** The app bar of a view state and the status-bar style that goes with it. */
export const AppBarMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class AppBarMixinClass extends base {
    get statusBarStyle(): Brightness {
      return 'light';
    }
    get subtitle(): string | undefined {
      return undefined;
    }
    get left(): ZNIconData[] | undefined {
      return undefined;
    }
    get right(): ZNIconData[] | undefined {
      return undefined;
    }
    /** The bar's title; empty for none. */
    override get title(): string {
      return '';
    }
    get appBarColor(): number | undefined {
      return undefined;
    }

    /**
     * A subtitle makes the bar taller: undefined or null gives 52, while an empty string still
     * counts as a subtitle and gives 65.
     */
    get appBarHeight(): number {
      return this.subtitle === undefined || this.subtitle === null ? 52 : 65;
    }

    get appBar(): TemplateResult {
      return html`<zn-app-bar
        .brightness=${this.statusBarStyle}
        .backgroundColor=${this.appBarColor}
        .left=${this.left}
        .barTitle=${this.title}
        .height=${this.appBarHeight}
        .right=${this.right}
        .subtitle=${this.subtitle}
      ></zn-app-bar>`;
    }

    /** Sets the status bar from `statusBarStyle`, whatever the focus. */
    initStatusBar(): void {
      // Icons take the opposite brightness to the bar: the default 'light' style gives 'dark'
      // icons, and 'dark' gives 'light' ones.
      const dark = this.statusBarStyle === 'dark';
      setSystemUiStyle({
        statusBarColor: 0,
        statusBarIconBrightness: dark ? 'light' : 'dark',
        statusBarBrightness: dark ? 'dark' : 'light',
      });
    }
  }
  return AppBarMixinClass;
};
