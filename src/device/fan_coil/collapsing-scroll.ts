import { css, html, LitElement } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { attachSnapScroll, SnapScrollPhysics } from '../../ui/snap_scroll/snap-scroll-physics';

/**
 * A scrolling page body under a pinned header that shrinks by up to `snap` as the body scrolls and, when a
 * scroll comes to rest part-way, settles fully open or fully shrunk. The header (slot "header") and the
 * content (default slot) stay in the page's own tree, so the page's styles reach them; the page rebuilds the
 * header from the clamped offset it hears in `offset-changed` (0 open, `snap` shrunk).
 */
@customElement('dev-fc-collapsing-scroll')
export class CollapsingScroll extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .scroller {
      height: 100%;
      overflow-y: auto;
      overscroll-behavior: none;
      scrollbar-width: none;
    }
    .scroller::-webkit-scrollbar {
      display: none;
    }
    .header {
      position: sticky;
      top: 0;
      z-index: 1;
      overflow: hidden;
    }
  `;

  /** Height of the open header. */
  @property({ type: Number }) extent = 300;
  /** How far the header shrinks; also the snap distance. */
  @property({ type: Number }) snap = 84;

  @state() private offset = 0;
  private detach?: () => void;

  private onScroll = (e: Event): void => {
    const top = (e.target as HTMLElement).scrollTop;
    const o = Math.min(this.snap, Math.max(0, top));
    if (o === this.offset) return;
    this.offset = o;
    this.dispatchEvent(new CustomEvent<number>('offset-changed', { detail: o }));
  };

  protected override firstUpdated(): void {
    const el = this.renderRoot.querySelector<HTMLElement>('.scroller');
    if (el) this.detach = attachSnapScroll(el, new SnapScrollPhysics(this.snap));
  }

  override disconnectedCallback(): void {
    this.detach?.();
    this.detach = undefined;
    super.disconnectedCallback();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated && !this.detach) this.firstUpdated();
  }

  protected override render() {
    return html`<div class="scroller" @scroll=${this.onScroll}>
      <div class="header" style=${styleMap({ height: `${this.extent - this.offset}px` })}>
        <slot name="header"></slot>
      </div>
      <!-- The spacer keeps the scroll range when the header shrinks. -->
      <div style=${styleMap({ height: `${this.offset}px` })}></div>
      <slot></slot>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-collapsing-scroll': CollapsingScroll;
  }
}
