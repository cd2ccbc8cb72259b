/*
 * Lays up to two short text labels over whatever is slotted in. Each label's offsets become inline
 * CSS through place, and its font comes from unitStyle through fontCss. The colour takes another
 * route: willUpdate passes it on as a custom property, which the stylesheet reads with a theme
 * fallback.
 */
import { LitElement, html, css, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fontCss, type TextStyle } from '../../flqx/widgets/paint/text-style';
import { setColorProperties } from '../../flqx/widgets/color-css';

/** Offsets of a label inside its stack. */
export interface Position {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/**
 * Only undefined sides are dropped, so an explicit 0 still anchors the label: { right: -6, bottom:
 * 10 } gives "right:-6px;bottom:10px".
 */
const place = (p: Position) =>
  (['left', 'top', 'right', 'bottom'] as const)
    .filter((k) => p[k] !== undefined)
    .map((k) => `${k}:${p[k]}px`)
    .join(';');

/** A chart (the slotted view) with up to two unit labels laid over it; labels may stick out (no clipping). */
@customElement('common-echart-unit-wrap')
export class EChartUnitWrap extends LitElement {
  /**
   * The relative host is what the absolute labels are placed against, and pointer-events: none
   * lets taps on a label reach the chart beneath.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: visible;
    }
    .unit {
      color: var(--zn-echart-unit-wrap-text, var(--zn-color-text-secondary));
      position: absolute;
      white-space: nowrap;
      pointer-events: none;
    }
  `;

  @property() xUnit?: string;
  @property() yUnit?: string;
  /** Without a colour the units are the theme's secondary text (or the page's `--zn-echart-unit-wrap-text`). */
  @property({ attribute: false }) unitStyle: TextStyle = { fontSize: 12 };
  /**
   * An assigned position replaces this object whole, so { right: 4 } alone leaves the label
   * without a bottom offset.
   */
  @property({ attribute: false }) xUnitPosition: Position = { right: 0, bottom: 0 };
  @property({ attribute: false }) yUnitPosition: Position = { left: 0, top: 0 };

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Lit compares by identity, so the colour follows a newly assigned unitStyle, not an edit made
    // inside the current one.
    if (changed.has('unitStyle'))
      setColorProperties(this, { '--zn-echart-unit-wrap-text': this.unitStyle.color });
  }

  override render() {
    const style = fontCss(this.unitStyle);
    // An empty string still renders a label; only undefined leaves it out.
    return html`<slot></slot> ${
        this.xUnit !== undefined
          ? html`<span class="unit x" part="x-unit" style="${style};${place(this.xUnitPosition)}"
              >${this.xUnit}</span
            >`
          : nothing
      }
      ${
        this.yUnit !== undefined
          ? html`<span class="unit y" part="y-unit" style="${style};${place(this.yUnitPosition)}"
              >${this.yUnit}</span
            >`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-echart-unit-wrap': EChartUnitWrap;
  }
}
