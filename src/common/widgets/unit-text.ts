/*
 * Draws a value with its unit in two forms: a column with optional lines above and below, and a
 * single line with an optional prefix. Both take text styles as properties and split them the same
 * way: before each render the colours go to custom properties on the host, which the static styles
 * read, and the font css goes inline on each span. Adjoining spans are written without blanks
 * between the tags, because a blank there would show as a space between number and unit.
 */
import { LitElement, html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fontCss, NUMBER_FONT_FAMILY, type TextStyle } from '../../flqx/widgets/paint/text-style.js';
import { setColorProperties } from '../../flqx/widgets/color-css.js';
import type { EdgeInsets } from '../../flqx/model/edge-insets.js';

/**
 * These go into `justify-content` as they are, so each has to be a valid CSS keyword.
 */
type Align = 'start' | 'center' | 'end' | 'space-between' | 'space-around';

/** A centred value with its unit, and optional lines above and below. */
@customElement('zn-unit-text')
export class UnitText extends LitElement {
  /**
   * Host and column both take the full height, so the main axis alignment has room to act only
   * where the parent gives the element a height larger than its content.
   */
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
    .top {
      color: var(--zn-unit-text-top);
    }
    .bottom {
      color: var(--zn-unit-text-bottom);
    }
    .number {
      color: var(--zn-unit-text-value);
    }
    .unit {
      color: var(--zn-unit-text-unit);
    }
  `;

  @property() value: string | undefined;
  @property() unit: string | undefined;
  /**
   * Style of the value. Every HTMLElement already has a `style` for its inline styles, which a
   * property without the underscore would shadow.
   */
  @property({ attribute: false }) style_: TextStyle | undefined;
  @property({ attribute: false }) unitStyle: TextStyle | undefined;
  /**
   * Gap in px between value and unit. It is drawn only when there is a unit, and 0 leaves the gap
   * element out.
   */
  @property({ type: Number }) unitMargin = 0;
  /**
   * A view given here, or as `bottom`, replaces the text of the same side.
   */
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

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Each text's colour goes to the styles; an absent one leaves that text in the colour around it.
    setColorProperties(this, {
      '--zn-unit-text-top': this.topStyle?.color,
      '--zn-unit-text-bottom': this.bottomStyle?.color,
      '--zn-unit-text-value': this.style_?.color,
      '--zn-unit-text-unit': this.unitStyle?.color,
    });
  }

  /**
   * Builds the line above or below the value. A view wins over the text and is drawn as given,
   * without the font css of `style`; the padding applies to either.
   */
  private line(
    where: 'top' | 'bottom',
    view: TemplateResult | undefined,
    text: string | undefined,
    style: TextStyle | undefined,
    pad: EdgeInsets | undefined,
  ) {
    const content =
      view ??
      (text !== undefined
        ? html`<div class=${`line ${where}`} part=${where} style=${fontCss(style)}>${text}</div>`
        : undefined);
    // Returning before the wrapper keeps the padding of an absent line from taking up space in the
    // column.
    if (content === undefined) return nothing;
    return html`<div style=${pad ? `padding:${pad.css}` : ''}>${content}</div>`;
  }

  /**
   * An undefined value leaves an empty number span, and the unit is still drawn after it. With
   * value 21, unit °C and a margin of 2, the middle line is 21, an inline block 2px wide, then °C.
   */
  override render() {
    return html`<div
      class="col"
      style=${`justify-content:${this.mainAxisAlignment};align-items:${this.crossAxisAlignment}`}
    >
      ${this.line('top', this.top, this.topText, this.topStyle, this.topPadding)}
      <div class="line value">
        <span class="number" part="value" style=${fontCss(this.style_)}>${this.value ?? ''}</span>${
          this.unit !== undefined
            ? html`${this.unitMargin !== 0 ? html`<span class="gap" style=${`display:inline-block;width:${this.unitMargin}px`}></span>` : nothing}<span
                  class="unit"
                  part="unit"
                  style=${fontCss(this.unitStyle)}
                  >${this.unit}</span
                >`
            : nothing
        }
      </div>
      ${this.line('bottom', this.bottom, this.bottomText, this.bottomStyle, this.bottomPadding)}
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
    .number {
      color: var(--zn-unit-rich-text-number);
    }
    .unit {
      color: var(--zn-unit-rich-text-unit);
    }
  `;

  /**
   * Drawn in the look of the unit, not of the number: it shares `unitStyle` and the unit's colour.
   */
  @property() prefixText: string | undefined;
  @property() number = '';
  @property() unit = '';
  @property({ attribute: false }) numberStyle: TextStyle | undefined;
  @property({ attribute: false }) unitStyle: TextStyle | undefined;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Two colours serve three texts, as prefix and unit read the same property.
    setColorProperties(this, {
      '--zn-unit-rich-text-number': this.numberStyle?.color,
      '--zn-unit-rich-text-unit': this.unitStyle?.color,
    });
  }

  /**
   * The numeric font stands before the css of `numberStyle` in the inline style, so a font family
   * set there would come later and win. Tabular figures share one width, which keeps the line from
   * shifting when one digit changes to another. The unit's span is drawn even when empty, the
   * prefix's only when one is set.
   */
  override render() {
    return html`<div>
      ${this.prefixText !== undefined ? html`<span class="unit" part="prefix" style=${fontCss(this.unitStyle)}>${this.prefixText}</span>` : nothing}<span
        class="number"
        part="number"
        style=${`font-family:${NUMBER_FONT_FAMILY};font-variant-numeric:tabular-nums;${fontCss(this.numberStyle)}`}
        >${this.number}</span
      ><span class="unit" part="unit" style=${fontCss(this.unitStyle)}>${this.unit}</span>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-unit-text': UnitText;
    'zn-unit-rich-text': UnitRichText;
  }
}
