import { AppNavigator } from '../../platform/navigator/app-navigator';
import { leaveModule } from '../../platform/system/system-ui';
import type { ViewState } from '../base/view-state';

/** What the page stack needs of a page state. */
export interface StackPage extends ViewState {
  back<T>(result?: T): void;
  /** Set by the entry-page mixin: leaving the page hands control back to the host. */
  readonly isBackNative?: boolean;
}

/** The live page states of the module, oldest first. */
export class PageStack {
  private static _instance?: PageStack;
  readonly pages: StackPage[] = [];

  static get instance(): PageStack {
    return (PageStack._instance ??= new PageStack());
  }

  /** Forgets every page (tests). */
  static reset(): void {
    PageStack._instance = undefined;
  }

  get length(): number {
    return this.pages.length;
  }

  addPage(page: StackPage): void {
    this.pages.push(page);
  }

  removePage(page: StackPage): void {
    const i = this.pages.indexOf(page);
    if (i >= 0) this.pages.splice(i, 1);
  }

  /**
   * Closes pages from the newest down until `predicate` holds; that page and older ones stay. With a result,
   * only the page directly above the target is closed with it, so the target (which awaited that page)
   * receives it. Pages are popped in one pass; they leave `pages` later, when disposed.
   */
  finishUntil<T>(predicate: (page: StackPage) => boolean, result?: T): void {
    const nav = AppNavigator.instance;
    for (let i = this.pages.length - 1; i >= 0; i--) {
      const page = this.pages[i];
      if (!page) continue;
      if (predicate(page)) return;
      const hand = result !== undefined && i >= 1 && predicate(this.pages[i - 1]!);
      // A page whose route has already been popped is on its way out (its exit still runs): closing it again
      // would pop the route below it instead.
      if (!page.mounted || nav.routeOf(page)?.isPopped) continue;
      const r = hand ? result : undefined;
      if (page.isBackNative) page.back(r);
      else if (nav.canPop()) nav.pop(r);
      else leaveModule();
    }
  }
}
