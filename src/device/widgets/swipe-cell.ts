import { LitElement, css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';

/**
 * A row that slides left to reveal one red action. Tapping the action folds the row away and then runs
 * `onAction`; a tap on the row while it is open only closes it. From the keyboard, Delete on the row opens
 * it and puts focus on the action; Escape closes it again.
 */
@customElement('dev-swipe-cell')
export class SwipeCell extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      touch-action: pan-y;
    }
    .action {
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      border: 0;
      background: var(--zn-color-danger);
      color: var(--zn-color-surface);
      font-size: 15px;
      cursor: pointer;
      padding: 0;
    }
    .content {
      position: relative;
      background: inherit;
    }
    :host([removing]) {
      transition: height 0.2s linear;
    }
  `;

  @property() actionText = '';
  @property({ type: Number }) actionWidth = 72;
  @property({ attribute: false }) onAction?: () => void;
  /** Whether the row folds away before `onAction` runs (rows removed at once) or just closes. */
  @property({ type: Boolean }) collapse = true;
  @state() private offset = 0;
  @state() private dragging = false;
  private startX = 0;
  private startOffset = 0;
  private moved = false;

  constructor() {
    super();
    // The row's own content is slotted: its keys reach the host.
    this.addEventListener('keydown', this.key);
  }

  /** Slides the row open (keyboard users and tests). */
  open(): void {
    this.offset = -this.actionWidth;
  }

  close(): void {
    this.offset = 0;
  }

  get isOpen(): boolean {
    return this.offset !== 0;
  }

  private down = (e: PointerEvent) => {
    this.startX = e.clientX;
    this.startOffset = this.offset;
    this.moved = false;
    this.dragging = true;
  };

  private move = (e: PointerEvent) => {
    if (!this.dragging) return;
    const dx = e.clientX - this.startX;
    if (Math.abs(dx) > 6) {
      if (!this.moved) (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      this.moved = true;
    }
    if (this.moved) this.offset = Math.max(-this.actionWidth, Math.min(0, this.startOffset + dx));
  };

  private up = () => {
    if (!this.dragging) return;
    this.dragging = false;
    if (this.moved) this.offset = this.offset < -this.actionWidth / 2 ? -this.actionWidth : 0;
  };

  /** A tap that ended a swipe, or one on an open row, is not a tap on the row. */
  private clickCapture = (e: Event) => {
    if (this.moved || this.startOffset !== 0) {
      e.stopPropagation();
      e.preventDefault();
      if (!this.moved) this.close();
      this.moved = false;
    }
  };

  private key = (e: KeyboardEvent) => {
    if (e.key === 'Delete' && !this.isOpen) {
      e.preventDefault();
      this.open();
      void this.updateComplete.then(() => this.renderRoot.querySelector<HTMLElement>('.action')?.focus());
    } else if (e.key === 'Escape' && this.isOpen) {
      e.preventDefault();
      this.close();
    }
  };

  private runAction = () => {
    if (!this.collapse) {
      this.offset = 0;
      this.onAction?.();
      return;
    }
    const h = this.getBoundingClientRect().height;
    this.style.height = `${h}px`;
    this.setAttribute('removing', '');
    const done = () => {
      this.removeAttribute('removing');
      this.style.height = '';
      this.offset = 0;
      this.onAction?.();
    };
    if (typeof this.animate !== 'function' || h === 0) return done();
    requestAnimationFrame(() => (this.style.height = '0px'));
    setTimeout(done, 200);
  };

  override render() {
    return html`<button
        class="action"
        style="width:${this.actionWidth}px;visibility:${this.offset === 0 && !this.dragging ? 'hidden' : 'visible'}"
        tabindex=${this.isOpen ? 0 : -1}
        @click=${this.runAction}
      >
        ${this.actionText}
      </button>
      <div
        class="content"
        style="transform:translateX(${this.offset}px);transition:${this.dragging ? 'none' : 'transform 0.2s'}"
        @pointerdown=${this.down}
        @pointermove=${this.move}
        @pointerup=${this.up}
        @pointercancel=${this.up}
        @click=${{ handleEvent: this.clickCapture, capture: true }}
      >
        <slot></slot>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-swipe-cell': SwipeCell;
  }
}
