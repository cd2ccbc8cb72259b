/*
 * Lays out a title, a vertical divider and a value in a flex row, with an optional gap of equal
 * width at both ends. Before each render the title's colour is copied from its style to a custom
 * property on the host, which the static styles read, while the rest of the style goes inline on
 * the title. Stretching the row's children gives the divider its height, so the taller of title
 * and value decides how long the rule can be.
 */
import { LitElement, html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fontCss, type TextStyle } from '../../flqx/widgets/paint/text-style.js';
import { setColorProperties } from '../../flqx/widgets/color-css.js';
import './zn-vertical-divider.js';

/** A title, a short vertical rule and a value in one row as high as its tallest child. */
@customElement('zn-title-head')
export class TitleHead extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: stretch;
    }
    .value {
      flex: 0 1 auto;
      min-width: 0;
      display: flex;
      align-items: center;
    }
    .title {
      color: var(--zn-title-head-title);
      display: flex;
      align-items: center;
    }
  `;

  @property() titleText = '';
  @property({ attribute: false }) titleStyle: TextStyle | undefined;
  /**
   * Text or a template; undefined leaves the value's box in the row, but empty.
   */
  @property({ attribute: false }) value: TemplateResult | string | undefined;
  @property({ attribute: false }) dividerColor = 'var(--zn-color-divider)';
  /**
   * Width in px of the gap at each end. Undefined draws no gap element at all, while 0 draws one
   * of no width.
   */
  @property({ type: Number }) sideGap: number | undefined;
  @property({ type: Number }) indent: number | undefined;
  @property({ type: Number }) endIndent: number | undefined;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // This has to be set for every update, since the title's rule in the static styles takes its
    // colour from nowhere else.
    setColorProperties(this, { '--zn-title-head-title': this.titleStyle?.color });
  }

  override render() {
    // One template result placed twice below; Lit makes separate elements for each place, so both
    // ends get their own gap.
    const gap =
      this.sideGap !== undefined ? html`<div style=${`width:${this.sideGap}px;flex:none`}></div>` : nothing;
    return html`<div class="row">
      ${gap}
      <div class="title" part="title" style=${fontCss(this.titleStyle)}>${this.titleText}</div>
      <zn-vertical-divider
        part="divider"
        .thickness=${1}
        .color=${this.dividerColor}
        .indent=${this.indent ?? 0}
        .endIndent=${this.endIndent ?? 0}
      ></zn-vertical-divider>
      <div class="value" part="value">${this.value ?? nothing}</div>
      ${gap}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-title-head': TitleHead;
  }
}
