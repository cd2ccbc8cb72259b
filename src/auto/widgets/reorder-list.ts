import { LitElement, css, html, unsafeCSS, type TemplateResult } from 'lit';
import { AutoColors } from '../auto-colors';
import { customElement, property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';

/**
 * Rows of one fixed height that the user moves by dragging their handle (an element marked
 * `data-drag-handle`). A drop reports the old place and the new one, the latter counted before the row
 * is taken out, as a list reports a drop. The list is exactly as high as its rows and never scrolls.
 * From the keyboard a focused handle moves its row by one place with the up and down arrows.
 */
@customElement('auto-reorder-list')
export class AutoReorderList extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
    }
    .row {
      position: absolute;
      left: 0;
      right: 0;
      transition: transform 0.15s;
    }
    .row.lifted {
      transition: none;
      z-index: 1;
      filter: drop-shadow(0 2px 6px ${unsafeCSS(AutoColors.liftShadowCss)});
    }
  `;

  @property({ attribute: false }) keys: readonly unknown[] = [];
  @property({ attribute: false }) renderRow?: (index: number) => TemplateResult;
  @property({ type: Number }) rowExtent = 60;
  @property({ attribute: false }) onReorder?: (from: number, to: number) => void;
  @state() private drag?: { from: number; dy: number; startY: number };

  private target(): number {
    const d = this.drag!;
    const n = this.keys.length;
    return Math.max(0, Math.min(n - 1, Math.round((d.from * this.rowExtent + d.dy) / this.rowExtent)));
  }

  private down(e: PointerEvent, index: number) {
    if (
      !(e.target instanceof Element) ||
      !e.composedPath().some((n) => n instanceof Element && n.hasAttribute('data-drag-handle'))
    )
      return;
    e.preventDefault();
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    this.drag = { from: index, dy: 0, startY: e.clientY };
  }

  private move(e: PointerEvent) {
    if (!this.drag) return;
    this.drag = { ...this.drag, dy: e.clientY - this.drag.startY };
  }

  private up() {
    if (!this.drag) return;
    const from = this.drag.from;
    const to = this.target();
    this.drag = undefined;
    if (to !== from) this.onReorder?.(from, to > from ? to + 1 : to);
  }

  /** The arrows on a focused handle move its row one place up or down; focus stays on the moved handle. */
  private key(e: KeyboardEvent, index: number) {
    if (!(e.target instanceof Element) || !e.target.hasAttribute('data-drag-handle')) return;
    const to = e.key === 'ArrowUp' ? index - 1 : e.key === 'ArrowDown' ? index + 1 : undefined;
    if (to === undefined) return;
    e.preventDefault();
    if (to < 0 || to >= this.keys.length) return;
    const handle = e.target as HTMLElement;
    this.moveRow(index, to);
    // Rows are moved, not drawn anew: once the owner has redrawn the list, the same handle is focused again.
    setTimeout(() => {
      if (handle.isConnected) handle.focus();
    });
  }

  /** Moves row `from` to place `to` as a drop would (keyboard users and tests). */
  moveRow(from: number, to: number): void {
    this.onReorder?.(from, to > from ? to + 1 : to);
  }

  private offsetOf(i: number): number {
    const d = this.drag;
    if (!d) return i * this.rowExtent;
    if (i === d.from) return i * this.rowExtent + d.dy;
    const t = this.target();
    let place = i;
    if (d.from < i && i <= t) place = i - 1;
    else if (t <= i && i < d.from) place = i + 1;
    return place * this.rowExtent;
  }

  override render() {
    const indexes = this.keys.map((_, i) => i);
    return html`<div style="height:${this.keys.length * this.rowExtent}px">
      ${repeat(
        indexes,
        (i) => this.keys[i],
        (i) =>
          html`<div
            class="row ${this.drag?.from === i ? 'lifted' : ''}"
            style="height:${this.rowExtent}px;transform:translateY(${this.offsetOf(i)}px)"
            @pointerdown=${(e: PointerEvent) => this.down(e, i)}
            @pointermove=${(e: PointerEvent) => this.move(e)}
            @pointerup=${() => this.up()}
            @pointercancel=${() => this.up()}
            @keydown=${(e: KeyboardEvent) => this.key(e, i)}
          >
            ${this.renderRow?.(i)}
          </div>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-reorder-list': AutoReorderList;
  }
}
