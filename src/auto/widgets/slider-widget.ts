import { LitElement, css, html } from 'lit';
import { AutoColors } from '../auto-colors';
import { customElement, property, state } from 'lit/decorators.js';
import { assetUrl } from '../../platform/assets/manifest';
import '../../ui/zn_slider/zn-slider';
import type { Range } from '../model/device-config';
import { AutoPath } from '../utils/auto-assets';
import { numberText } from './value-wheels';

/** Rounds halves away from zero (−2.5 to −3), unlike `Math.round`. */
export const roundHalfAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

/**
 * A value on a slider over a range, shown large with its unit above. Dragging only updates the text; the
 * value is reported once, when the drag ends, as a whole number when the range's min and step are written
 * as integers.
 */
@customElement('auto-slider-widget')
export class SliderWidget extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 150px;
      box-sizing: border-box;
      padding-top: 16px;
    }
    .value {
      text-align: center;
      font-size: 28px;
      color: var(--zn-color-text);
    }
    .ends {
      display: flex;
      justify-content: space-between;
      margin-top: 14px;
      font-size: 13px;
      color: var(--zn-color-text-hint);
    }
  `;

  @property({ attribute: false }) range!: Range;
  @property({ type: Number }) value = 0;
  @property({ attribute: false }) onChanged?: (value: number) => void;
  @state() private shown?: number;

  get min(): number {
    return this.range.min ?? 0;
  }
  get max(): number {
    return this.range.max ?? this.min;
  }
  get divisions(): number | undefined {
    const step = this.range.step;
    return step && step > 0 ? Math.trunc(Number(((this.max - this.min) / step).toFixed(9))) : undefined;
  }

  /**
   * The value as shown and reported: whole in whole-number mode, otherwise with the range's decimals,
   * so that a stop's float error (25.799999999999997) never becomes a param or a name.
   */
  present(v: number): number {
    return this.range.wholeNumbers ? roundHalfAway(v) : this.range.rounded(v);
  }

  /** A drag that ends at `v` (tests and keyboard users). */
  release(v: number): void {
    this.shown = v;
    this.onChanged?.(this.present(v));
  }

  override render() {
    const v = this.shown ?? this.value;
    return html`<div class="value">${numberText(this.present(v))}${this.range.unit ?? ''}</div>
      <div class="ends"><span>${numberText(this.min)}</span><span>${numberText(this.max)}</span></div>
      <zn-slider
        .min=${this.min}
        .max=${this.max}
        .divisions=${this.divisions}
        .value=${v}
        .activeTrackColor=${AutoColors.accent}
        .inactiveTrackColor=${AutoColors.transparent}
        .enabledThumbRadius=${12}
        .trackHeight=${6}
        .trackImage=${assetUrl(AutoPath.image('slider_track'))}
        .showValueIndicator=${'never'}
        .onChanged=${(x: number) => (this.shown = x)}
        .onChangeEnd=${(x: number) => this.release(x)}
      ></zn-slider>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-slider-widget': SliderWidget;
  }
}
