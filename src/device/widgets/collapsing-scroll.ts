import { css, html, nothing, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { styleMap } from 'lit/directives/style-map.js';
import { afterPaint } from '../../platform/system/after-paint';
import { attachSnapScroll, SnapScrollPhysics } from '../../ui/snap_scroll/snap-scroll-physics';

/** The look of {@link CollapsingScroll}'s parts: a page that draws one includes these in its styles. */
export const collapsingScrollStyles = css`
  .collapsing-body {
    height: 100%;
    overflow-y: auto;
    overscroll-behavior: none;
    scrollbar-width: none;
  }
  .collapsing-body::-webkit-scrollbar {
    display: none;
  }
  .collapsing-header {
    position: sticky;
    top: 0;
    z-index: 1;
    overflow: hidden;
  }
`;

/**
 * A scrolling page body under a pinned header that shrinks by up to `snap` as the body scrolls and, when a
 * scroll comes to rest part-way, settles fully open or fully shrunk. It is drawn in the page's own tree
 * (no element of its own), so the page's styles reach the header and the content; the page keeps one per
 * body and is asked to draw again (`onChange`) when the clamped `offset` changes (0 open, `snap` shrunk).
 *
 * A page whose open header fills the screen can have the content drawn after the first frame
 * (`contentAfterPaint`): it lies below the fold, so that frame needs only the header, and the page's
 * first open does not wait for the cards no one sees yet.
 */
export class CollapsingScroll {
  private _offset = 0;
  private snap = 0;
  private scroller: HTMLElement | undefined;
  private detach: (() => void) | undefined;

  private contentShown: boolean;
  private contentAwaited = false;

  constructor(
    private readonly onChange: () => void,
    options: { contentAfterPaint?: boolean } = {},
  ) {
    this.contentShown = !options.contentAfterPaint;
  }

  /** The scroller as drawn: the settling follows it while it is in the page, and stops when it leaves. */
  private readonly bind = (el: Element | undefined): void => {
    if (el === this.scroller) return;
    this.detach?.();
    this.detach = undefined;
    this.scroller = el as HTMLElement | undefined;
    if (this.scroller) this.detach = attachSnapScroll(this.scroller, new SnapScrollPhysics(this.snap));
  };

  private readonly onScroll = (e: Event): void => {
    const top = (e.target as HTMLElement).scrollTop;
    const o = Math.min(this.snap, Math.max(0, top));
    if (o === this._offset) return;
    this._offset = o;
    this.onChange();
  };

  /** How far the header has shrunk. */
  get offset(): number {
    return this._offset;
  }

  /** The scrolling element, once drawn. */
  get element(): HTMLElement | undefined {
    return this.scroller;
  }

  /** The body: `header` pinned above what `content` draws, the header `extent` high when open. */
  render(extent: number, snap: number, header: unknown, content: () => unknown): TemplateResult {
    this.snap = snap;
    if (!this.contentShown && !this.contentAwaited) {
      this.contentAwaited = true;
      void afterPaint().then(() => {
        this.contentShown = true;
        this.onChange();
      });
    }
    return html`<div class="collapsing-body" ${ref(this.bind)} @scroll=${this.onScroll}>
      <div class="collapsing-header" style=${styleMap({ height: `${extent - this._offset}px` })}>
        ${header}
      </div>
      <!-- The spacer keeps the scroll range when the header shrinks. -->
      <div style=${styleMap({ height: `${this._offset}px` })}></div>
      ${this.contentShown ? content() : nothing}
    </div>`;
  }
}
