import { css, html, LitElement, unsafeCSS } from 'lit';
import { titledCardStyles } from './titled-card-styles';
import { customElement, property, state } from 'lit/decorators.js';
import { assetUrl } from '../../platform/assets/manifest';

import '../../ui/zn_slider/zn-slider';
import { FanCoilColors } from './fan-coil-colors';
import type { Color } from '../../flqx/widgets/color-css';

/**
 * A set-point card: a heading with the shown value, the two end labels and a slider over a track picture.
 * While the user drags, the card shows the drag and ignores the page's value; when the drag ends it hands
 * the value to the page and from then on shows only the page's value: the controller's pending choice
 * until the unit answered (written once the person has let it be, `SET_POINT_SETTLE_MS`), then what the
 * unit holds.
 */
@customElement('dev-fc-slider-card')
export class SliderCard extends LitElement {
  static override styles = [
    titledCardStyles,
    css`
      :host {
        display: block;
      }
      .card {
        padding: 14px 16px 10px;
      }
      .ends {
        display: flex;
        justify-content: space-between;
        margin-top: 10px;
        font-size: 12px;
        color: ${unsafeCSS(FanCoilColors.label)};
      }
    `,
  ];

  @property() titleText = '';
  @property({ type: Number }) value = 0;
  @property({ type: Number }) min = 17;
  @property({ type: Number }) max = 32;
  @property({ type: Number }) divisions: number | undefined;
  /** Whole steps: the shown and reported value is rounded (halves away from zero). */
  @property({ type: Boolean }) whole = false;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) color: Color = FanCoilColors.cooling;
  @property({ attribute: false }) offGrey: Color = FanCoilColors.offGrey;
  @property() trackImage: string | undefined;
  @property({ attribute: false }) endLabels: readonly [string, string] = ['', ''];
  @property({ attribute: false }) valueText: (v: number) => string = String;
  /** The unit has reported no set point it can hold: the heading shows "--" until a drag picks one. */
  @property({ type: Boolean }) unknown = false;
  @property({ attribute: false }) onChange: ((v: number) => void) | undefined;

  @state() private shown: number | undefined;
  private dragging = false;

  private round(v: number): number {
    return this.whole ? Math.sign(v) * Math.round(Math.abs(v)) : v;
  }

  protected override willUpdate(): void {
    if (!this.dragging) this.shown = undefined;
  }

  protected override render() {
    const v = this.shown ?? this.value;
    // The spaces keep the title and the value apart when the card is read as text; the row lays them out.
    return html`<div class="card">
      <div class="head">
        <span>${this.titleText}</span> <span class="divider"></span>
        <span class="value">${this.shown === undefined && this.unknown ? '--' : this.valueText(v)}</span>
      </div>
      <div class="ends"><span>${this.endLabels[0]}</span><span>${this.endLabels[1]}</span></div>
      <zn-slider
        .accessibleName=${this.titleText}
        .valueText=${this.valueText(v)}
        .value=${Math.min(this.max, Math.max(this.min, v))}
        .min=${this.min}
        .max=${this.max}
        .divisions=${this.divisions}
        .disabled=${this.disabled}
        .trackHeight=${8}
        .trackImage=${this.trackImage === undefined ? undefined : assetUrl(this.trackImage)}
        .activeTrackColor=${'transparent'}
        .inactiveTrackColor=${'transparent'}
        .disabledActiveTrackColor=${'transparent'}
        .disabledInactiveTrackColor=${'transparent'}
        .thumbColor=${this.color}
        .disabledThumbColor=${this.offGrey}
        .onChangeStart=${() => {
          this.dragging = true;
        }}
        .onChanged=${(x: number) => {
          this.shown = this.round(x);
        }}
        .onChangeEnd=${(x: number) => {
          this.dragging = false;
          this.shown = undefined;
          this.onChange?.(this.round(x));
        }}
      ></zn-slider>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-slider-card': SliderCard;
  }
}
