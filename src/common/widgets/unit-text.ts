import { LitElement, html, css, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { textStyleCss, NUMBER_FONT_FAMILY, type TextStyle } from '../../flqx/widgets/paint/text-style.js';
import type { EdgeInsets } from '../../flqx/model/edge-insets.js';

type Align = 'start' | 'center' | 'end' | 'space-between' | 'space-around';

/** A centred value with its unit, and optional lines above and below. */
@customElement('zn-unit-text')
export class UnitText extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .col {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .line {
      text-align: center;
    }
  `;

  @property() value: string | undefined;
  @property() unit: string | undefined;
  @property({ attribute: false }) style_: TextStyle | undefined;
  @property({ attribute: false }) unitStyle: TextStyle | undefined;
  @property({ type: Number }) unitMargin = 0;
  @property({ attribute: false }) top: TemplateResult | undefined;
  @property({ attribute: false }) bottom: TemplateResult | undefined;
  @property() topText: string | undefined;
  @property() bottomText: string | undefined;
  @property({ attribute: false }) topStyle: TextStyle | undefined;
  @property({ attribute: false }) bottomStyle: TextStyle | undefined;
  @property({ attribute: false }) topPadding: EdgeInsets | undefined;
  @property({ attribute: false }) bottomPadding: EdgeInsets | undefined;
  @property() mainAxisAlignment: Align = 'center';
  @property() crossAxisAlignment: 'start' | 'center' | 'end' = 'center';

  private line(
    view: TemplateResult | undefined,
    text: string | undefined,
    style: TextStyle | undefined,
    pad: EdgeInsets | undefined,
  ) {
    const content =
      view ??
      (text !== undefined ? html`<div class="line" style=${textStyleCss(style)}>${text}</div>` : undefined);
    if (content === undefined) return nothing;
    return html`<div style=${pad ? `padding:${pad.css}` : ''}>${content}</div>`;
  }

  override render() {
    return html`<div
      class="col"
      style=${`justify-content:${this.mainAxisAlignment};align-items:${this.crossAxisAlignment}`}
    >
      ${this.line(this.top, this.topText, this.topStyle, this.topPadding)}
      <div class="line value">
        <span style=${textStyleCss(this.style_)}>${this.value ?? ''}</span>${
          this.unit !== undefined
            ? html`${this.unitMargin !== 0 ? html`<span class="gap" style=${`display:inline-block;width:${this.unitMargin}px`}></span>` : nothing}<span
                  class="unit"
                  style=${textStyleCss(this.unitStyle)}
                  >${this.unit}</span
                >`
            : nothing
        }
      </div>
      ${this.line(this.bottom, this.bottomText, this.bottomStyle, this.bottomPadding)}
    </div>`;
  }
}

/** One line of prefix, number (in the numeric font) and unit. */
@customElement('zn-unit-rich-text')
export class UnitRichText extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: flex-start;
    }
  `;

  @property() prefixText: string | undefined;
  @property() number = '';
  @property() unit = '';
  @property({ attribute: false }) numberStyle: TextStyle | undefined;
  @property({ attribute: false }) unitStyle: TextStyle | undefined;

  override render() {
    return html`<div>
      ${this.prefixText !== undefined ? html`<span style=${textStyleCss(this.unitStyle)}>${this.prefixText}</span>` : nothing}<span
        style=${`font-family:${NUMBER_FONT_FAMILY};font-variant-numeric:tabular-nums;${textStyleCss(this.numberStyle)}`}
        >${this.number}</span
      ><span style=${textStyleCss(this.unitStyle)}>${this.unit}</span>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-unit-text': UnitText;
    'zn-unit-rich-text': UnitRichText;
  }
}
