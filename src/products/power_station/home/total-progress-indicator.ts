import { LitElement, css, html, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';

export interface Segment {
  x: number;
  width: number;
  color: Color;
}

/**
 * The painter of the multi-segment bar: each value (clamped to 0..1) takes that share of the width
 * after the previous ones, from the left, or from the right edge in a right-to-left surrounding.
 */
export class TotalProgressIndicatorPainter {
  constructor(
    readonly colors: readonly Color[],
    readonly values: readonly number[],
    readonly rtl: boolean,
  ) {}

  segments(width: number): Segment[] {
    const out: Segment[] = [];
    let start = 0;
    this.values.forEach((value, i) => {
      const length = Math.min(1, Math.max(0, value)) * width;
      if (length > 0) {
        out.push({
          x: this.rtl ? width - length - start : start,
          width: length,
          color: this.colors[i] ?? 'transparent',
        });
      }
      start += length;
    });
    return out;
  }

  shouldRepaint(old: TotalProgressIndicatorPainter): boolean {
    const differ = <T>(a: readonly T[], b: readonly T[]) =>
      a.length !== b.length || a.some((v, i) => v !== b[i]);
    return old.rtl !== this.rtl || differ(old.colors, this.colors) || differ(old.values, this.values);
  }
}

/** A bar of coloured shares in a rounded clip; the parent gives its size. */
@customElement('station-total-progress')
export class TotalProgressIndicator extends LitElement {
  static override styles = css`
    :host {
      display: block;
      overflow: hidden;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `;

  @property({ attribute: false }) colors: Color[] = [];
  @property({ attribute: false }) values: number[] = [];
  @property({ type: Number }) radius?: number;

  protected override render() {
    const w = this.clientWidth || 100;
    const h = this.clientHeight || 10;
    const rtl = getComputedStyle(this).direction === 'rtl';
    const painter = new TotalProgressIndicatorPainter(this.colors, this.values, rtl);
    this.style.borderRadius = `${this.radius ?? 2}px`;
    return html`<svg viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">
      ${painter
        .segments(w)
        .map(
          (s) =>
            svg`<rect x=${s.x} y="0" width=${s.width} height=${h} fill=${cssColor(s.color)} data-role="segment"></rect>`,
        )}
    </svg>`;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.resize.observe(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resize.disconnect();
  }

  /** The segments are laid out in pixels, so a new size redraws them. */
  private readonly resize = new ResizeObserver(() => this.requestUpdate());
}

declare global {
  interface HTMLElementTagNameMap {
    'station-total-progress': TotalProgressIndicator;
  }
}
