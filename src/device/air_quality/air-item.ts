import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { generateSpans } from '../../common/widgets/number-text';
import { token } from '../../flqx/theme/theme';
import { tappable } from '../../flqx/widgets/keyboard';
import { Selected } from '../../flqx/widgets/selected';

/** The bar's full scale: the same divisor for PM2.5 and CO2. */
export const BAR_FULL = 500;

/** How full a reading's bar is: the reading over 500, within 0 and 1; empty without a reading. */
export function barShare(value: number | undefined): number {
  return value === undefined ? 0 : Math.min(Math.max(value / BAR_FULL, 0), 1);
}

/** The digits of a zero-padded reading with the lit ones marked (leading zeros stay dim). */
export function litDigits(value: number | undefined, digits: number): { ch: string; lit: boolean }[] {
  return generateSpans(value, digits, new Selected({ normal: 'dim', checked: 'lit' }), {}).map((s) => ({
    ch: s.text,
    lit: s.style.color === 'lit',
  }));
}

/** One air reading: the big zero-padded number, a bar in the level colour, the title and the level text. */
@customElement('dev-aq-air-item')
export class AirItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: ${token.color.text};
    }
    .number {
      font-size: 44px;
      font-weight: 600;
      font-variant-numeric: tabular-nums;
      letter-spacing: 1px;
      color: ${token.color.textDisabled};
    }
    .number .lit {
      color: ${token.color.textSecondary};
    }
    .number.tappable {
      cursor: pointer;
    }
    .bar {
      height: 4px;
      border-radius: 2px;
      background: ${token.color.divider};
      overflow: hidden;
      margin: 6px 0;
    }
    .fill {
      height: 100%;
    }
    .row {
      display: flex;
      justify-content: space-between;
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
  `;

  @property({ attribute: false }) value?: number;
  @property({ type: Number }) digits = 3;
  /** The level colour as CSS, or none (the bar stays empty of colour). */
  @property() colour?: string;
  @property() level = '';
  @property() itemTitle = '';
  /** Shown instead of the dim zeros while there is no reading (none: the zeros). */
  @property() noReading?: string;
  /** A tap on the number (only the number reacts). */
  @property({ attribute: false }) onNumberTap?: () => void;

  /** The number as it is drawn (the name a screen reader says starts with it). */
  private shownDigits(): string {
    if (this.value === undefined && this.noReading !== undefined) return this.noReading;
    return litDigits(this.value, this.digits)
      .map((d) => d.ch)
      .join('');
  }

  override render() {
    return html`<div
        class="number ${this.onNumberTap ? 'tappable' : ''}"
        data-role="number"
        ${tappable(
          this.onNumberTap ? () => this.onNumberTap?.() : undefined,
          `${this.shownDigits()} ${this.itemTitle} ${this.level}`.trim(),
        )}
      >
        ${
          this.value === undefined && this.noReading !== undefined
            ? this.noReading
            : litDigits(this.value, this.digits).map(
                (d) => html`<span class=${d.lit ? 'lit' : ''}>${d.ch}</span>`,
              )
        }
      </div>
      <div class="bar">
        <div
          class="fill"
          data-role="bar"
          style="width:${barShare(this.value) * 100}%;background:${this.colour ?? 'transparent'}"
        ></div>
      </div>
      <div class="row"><span>${this.itemTitle}</span><span data-role="level">${this.level}</span></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-aq-air-item': AirItem;
  }
}
