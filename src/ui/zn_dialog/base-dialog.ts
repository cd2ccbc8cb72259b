import { LitElement, html, css, type TemplateResult, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css';
import { dialogContentStyles } from './dialog-content-styles';
import { radiusAll, radiusCss, type DialogAlignment, type DialogRadius, type Insets } from './dialog-types';

const DEFAULT_MARGIN: Insets = { css: '20px 20px 20px 20px' };

/** Height of the on-screen keyboard over the page, from the visual viewport. */
function keyboardInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * The floating surface of a dialog: `margin` to the screen (20), at least 280 wide, at most `width` or, on a
 * landscape screen, 60 % of the screen width; radius-6 corners unless `shape` says otherwise. It rises above
 * the on-screen keyboard in 100 ms. Taps beside the surface reach the barrier.
 */
@customElement('zn-base-dialog')
export class BaseDialog extends LitElement {
  static override styles = [
    css`
      :host {
        position: absolute;
        inset: 0;
        display: flex;
        flex-direction: column;
        box-sizing: border-box;
        pointer-events: none;
        transition: padding-bottom 100ms cubic-bezier(0, 0, 0.2, 1);
      }
      .surface {
        background: var(--zn-dialog-background, var(--zn-color-surface));
        pointer-events: auto;
        box-sizing: border-box;
        display: flex;
        flex-direction: column;
        max-height: 100%;
        min-height: 0;
        box-shadow:
          0 11px 15px -7px color-mix(in srgb, var(--zn-color-ink) 20%, transparent),
          0 24px 38px 3px color-mix(in srgb, var(--zn-color-ink) 14%, transparent),
          0 9px 46px 8px color-mix(in srgb, var(--zn-color-ink) 12%, transparent);
      }
    `,
    dialogContentStyles,
  ];

  @property({ attribute: false }) shape?: DialogRadius;
  @property({ attribute: false }) backgroundColor?: Color;
  @property({ attribute: false }) margin?: Insets;
  @property({ attribute: false }) padding?: Insets;
  @property() alignment: DialogAlignment = 'center';
  @property({ attribute: false }) child?: TemplateResult;
  @property({ type: Number }) width?: number;

  @state() private keyboard = keyboardInset();
  @state() private screen = { w: 0, h: 0 };

  private readonly onViewport = () => {
    this.keyboard = keyboardInset();
    this.screen = { w: window.innerWidth, h: window.innerHeight };
  };

  override connectedCallback(): void {
    super.connectedCallback();
    this.onViewport();
    window.addEventListener('resize', this.onViewport);
    window.visualViewport?.addEventListener('resize', this.onViewport);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.onViewport);
    window.visualViewport?.removeEventListener('resize', this.onViewport);
  }

  /** The surface's maximum width: `width`, else 60 % of a landscape screen, else unbounded. */
  get maxWidth(): number | undefined {
    if (this.width !== undefined) return this.width;
    return this.screen.w > this.screen.h ? this.screen.w * 0.6 : undefined;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-dialog-background': this.backgroundColor });
  }

  override render() {
    const margin = (this.margin ?? DEFAULT_MARGIN).css.split(' ');
    // The keyboard's height is added to the bottom margin.
    this.style.padding = `${margin[0]} ${margin[1]} calc(${margin[2]} + ${this.keyboard}px) ${margin[3]}`;
    this.style.justifyContent =
      this.alignment === 'bottomCenter'
        ? 'flex-end'
        : this.alignment === 'topCenter'
          ? 'flex-start'
          : 'center';
    this.style.alignItems = 'center';
    const max = this.maxWidth;
    const style =
      `width:100%;min-width:min(280px, 100%);${max !== undefined ? `max-width:${max}px;` : ''}` +
      `border-radius:${radiusCss(this.shape ?? radiusAll(6))};` +
      (this.padding ? `padding:${this.padding.css};` : '');
    // The route the surface is shown in is the dialog a screen reader announces (named by the title).
    return html`<div class="surface" part="surface" style=${style}>${this.child}<slot></slot></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-base-dialog': BaseDialog;
  }
}
