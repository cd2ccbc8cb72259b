import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { Selected } from '../../flqx/widgets/selected.js';
import { fontCss, type TextStyle } from '../../flqx/widgets/paint/text-style.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css';

export interface TextSpan {
  text: string;
  style: TextStyle;
  /** A significant digit (drawn in the bright colour), not a leading one. */
  bright: boolean;
}

/**
 * The per-character pieces of a zero-padded number: a character is bright (checked colour) when the number
 * reaches its place value, or when it is the last padded place of a present 0; leading zeros are dim (normal).
 */
export function generateSpans(
  value: number | undefined,
  digits: number,
  colors: Selected<Color>,
  style: TextStyle,
  pad = '0',
): TextSpan[] {
  const v = value ?? 0;
  const text = String(v).padStart(digits, pad);
  return [...text].map((ch, i) => {
    const k = digits - 1 - i;
    // A present 0 lights the last of the padded places; with no places to pad there is none to light.
    const bright = v >= Math.pow(10, k) || (value === 0 && i === digits - 1);
    return { text: ch, style: { ...style, color: bright ? colors.checked : colors.normal }, bright };
  });
}

/** A fixed-width number whose leading zeros are dim, as on an odometer. */
@customElement('zn-number-text')
export class NumberText extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      font-family:
        system-ui,
        -apple-system,
        'Segoe UI',
        Roboto,
        sans-serif;
      font-variant-numeric: tabular-nums;
    }
    .bright {
      color: var(--zn-number-text-bright);
    }
    .dim {
      color: var(--zn-number-text-dim);
    }
  `;

  @property({ type: Number }) number: number | undefined;
  @property({ type: Number }) digits = 3;
  @property() pad = '0';
  @property({ attribute: false }) colors!: Selected<Color>;
  @property({ attribute: false }) style_: TextStyle = {};

  generateSpans(): TextSpan[] {
    return generateSpans(this.number, this.digits, this.colors, this.style_, this.pad);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, {
      '--zn-number-text-bright': this.colors.checked,
      '--zn-number-text-dim': this.colors.normal,
    });
  }

  override render() {
    // A span's colour is the bright or the dim one (see `generateSpans`); the styles read both from the host.
    return html`${this.generateSpans().map(
      (s) =>
        html`<span class=${s.bright ? 'bright' : 'dim'} part="digit" style=${fontCss(s.style)}
          >${s.text}</span
        >`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-number-text': NumberText;
  }
}
