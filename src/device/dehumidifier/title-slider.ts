import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor } from '../../flqx/widgets/color-css';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import { assetUrl } from '../../platform/assets/manifest';
import { DehumidifierColors } from './dehumidifier-colors';
import '../../ui/zn_slider/zn-slider';

/** One label over the track: its text and the value it marks. */
export interface SliderLabel {
  text: string;
  value: number;
}

/**
 * A titled slider over a track picture with its value labels. While dragging it shows the value under the
 * finger and ignores the page's; at the end of a drag it reports the value once, cut to a whole number.
 * Disabled, it reports nothing.
 */
@customElement('dev-dh-title-slider')
export class TitleSlider extends LitElement {
  static override styles = css`
    :host {
      display: block;
      padding: 12px 0 8px;
    }
    .head {
      display: flex;
      align-items: center;
      min-height: 30px;
      padding: 0 20px;
    }
    .title {
      font-size: 16px;
    }
    .divider {
      flex: none;
      width: 1px;
      height: 16px;
      margin: 0 7px 0 14px;
    }
    /* A long subtitle wraps rather than being cut. */
    .subtitle {
      font-size: 12px;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .labels {
      display: flex;
      justify-content: space-between;
      padding: 0 20px;
      margin-top: 20px;
      font-size: 11px;
    }
  `;

  @property() titleText = '';
  @property() subtitle: string | undefined;
  @property({ attribute: false }) labels: readonly SliderLabel[] = [];
  /** The track picture's asset path. */
  @property() image = '';
  @property({ type: Number }) min = 0;
  @property({ type: Number }) max = 1;
  @property({ type: Number }) divisions: number | undefined;
  /** The value; none draws no thumb and names no value ("--"). */
  @property({ attribute: false }) value: number | undefined = 0;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) onChanged: ((v: number) => void) | undefined;
  /**
   * What a screen reader says for a value ("55%"); without it, the label standing at that value
   * ("Level 3"), else the bare figure.
   */
  @property({ attribute: false }) spoken: ((v: number) => string) | undefined;

  /** The value under the finger while a drag is on. */
  @state() private shown: number | undefined;
  private dragging = false;

  protected override willUpdate(): void {
    if (!this.dragging) this.shown = undefined;
  }

  private spokenValue(v: number): string | undefined {
    return this.spoken?.(v) ?? this.labels.find((l) => l.value === v)?.text;
  }

  protected override render() {
    const axisInk = cssColor(DehumidifierColors.axisGrey);
    const v = this.shown ?? this.value;
    const known = v !== undefined;
    return html`
      <div class="head">
        <span class="title" style=${styleMap({ color: cssColor(DehumidifierColors.titleInk) })}
          >${this.titleText}</span
        >
        ${
          this.subtitle === undefined
            ? nothing
            : html`<span
                  class="divider"
                  style=${styleMap({ background: cssColor(DehumidifierColors.headDivider) })}
                ></span
                ><span class="subtitle" style=${styleMap({ color: axisInk })}>${this.subtitle}</span>`
        }
      </div>
      <div class="labels" style=${styleMap({ color: axisInk })}>
        ${this.labels.map((l) => html`<span>${l.text}</span>`)}
      </div>
      <zn-slider
        .accessibleName=${this.titleText}
        .value=${known ? Math.min(this.max, Math.max(this.min, v)) : this.min}
        .label=${known ? undefined : '--'}
        .valueText=${known ? this.spokenValue(Math.trunc(v)) : undefined}
        .min=${this.min}
        .max=${this.max}
        .divisions=${this.divisions}
        .disabled=${this.disabled}
        .trackHeight=${8}
        .trackImage=${this.image ? assetUrl(this.image) : undefined}
        .activeTrackColor=${'transparent'}
        .inactiveTrackColor=${'transparent'}
        .disabledActiveTrackColor=${'transparent'}
        .disabledInactiveTrackColor=${'transparent'}
        .thumbColor=${known ? DehumidifierColors.accent : 'transparent'}
        .disabledThumbColor=${known ? DehumidifierColors.sliderDisabledThumb : 'transparent'}
        .enabledThumbRadius=${8}
        .disabledThumbRadius=${8}
        .margin=${EdgeInsets.only({ left: 12, right: 12, top: 8 })}
        .onChangeStart=${() => (this.dragging = true)}
        .onChanged=${(x: number) => {
          if (!this.disabled) this.shown = Math.trunc(x);
        }}
        .onChangeEnd=${(x: number) => {
          this.dragging = false;
          if (this.disabled) return;
          const out = Math.trunc(x);
          this.shown = out;
          this.onChanged?.(out);
        }}
      ></zn-slider>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-dh-title-slider': TitleSlider;
  }
}
