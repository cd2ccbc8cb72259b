import type { AbstractCtor } from './mixin-ctor';
import type { ViewState } from './view-state';

/** The two life-cycle hooks of a page, both doing nothing by default. */
export const PageLifecycle = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class PageLifecycleMixin extends base {
    /** After the page joined the page stack, before any mixin's timer or subscription exists. */
    onCreate(): void {}
    /** After the page left the page stack. */
    onDestroy(): void {}
  }
  return PageLifecycleMixin;
};
