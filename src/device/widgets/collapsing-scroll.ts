import { css, html, type TemplateResult } from 'lit';
import { ref } from 'lit/directives/ref.js';
import { styleMap } from 'lit/directives/style-map.js';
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
 * The content is asked for as it is drawn, so a page can leave it out of a frame without building it.
 */
export class CollapsingScroll {
  private _offset = 0;
  private snap = 0;
  private scroller: HTMLElement | undefined;
  private detach: (() => void) | undefined;

  constructor(private readonly onChange: () => void) {}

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
    return html`<div class="collapsing-body" ${ref(this.bind)} @scroll=${this.onScroll}>
      <div class="collapsing-header" style=${styleMap({ height: `${extent - this._offset}px` })}>
        ${header}
      </div>
      <!-- The spacer keeps the scroll range when the header shrinks. -->
      <div style=${styleMap({ height: `${this._offset}px` })}></div>
      ${content()}
    </div>`;
  }
}
