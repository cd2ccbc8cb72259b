import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { ModeData } from '../../common/widgets/zn-mode';
import '../../common/widgets/zn-mode';
import { token } from '../../flqx/theme/theme';
import { Selected } from '../../flqx/widgets/selected';
import '../widgets/settled-slider';
import type { Color } from '../../flqx/widgets/color-css';
import { reportedSpeed, sliderPosition, sliderStep, type SpeedRange, type SpeedRule } from './speed-rule';

/** The tile that shows the fan-speed slider under the row. */
export const MANUAL_TILE = 3;

/**
 * The mode tiles of a fresh-air unit (power and the modes, several checked at once by `selection`), and,
 * while the manual tile is checked, the fan speed with its slider. A tap reports the tile's value and
 * index; the slider reports each dragged position (`onChanged`) and the released one (`onChangeEnd`),
 * both turned into speeds by the package's rule.
 */
@customElement('dev-fresh-air-mode-row')
export class FreshAirModeRow extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .speed {
      display: grid;
      gap: 8px;
      padding-top: 15px;
      height: 100px;
      box-sizing: border-box;
    }
    .value {
      text-align: center;
      font-size: 24px;
      font-weight: 500;
      color: ${token.color.text};
    }
    .unit {
      font-size: 12px;
      font-weight: 400;
    }
  `;

  @property({ attribute: false }) modes: ModeData[] = [];
  @property({ attribute: false }) selection: readonly number[] = [-1];
  @property({ attribute: false }) onTap: ((value: number, index: number) => void) | undefined;
  @property({ attribute: false }) borderColors: Selected<Color> | undefined;
  @property({ attribute: false }) fillColors: Selected<Color> = new Selected();
  @property({ attribute: false }) textSizes: Selected<number> = Selected.all(13);
  /** The fan speed; none while the unit has not told it ("--", the slider at its lower end). */
  @property({ attribute: false }) speed: number | undefined = 0;
  @property({ type: Number }) min = 0;
  @property({ type: Number }) max = 100;
  @property() unit = '';
  @property({ type: Boolean }) hasGear = false;
  @property() rule: SpeedRule = 'clamped';
  @property() speedLabel = '';
  @property({ attribute: false }) onChanged: ((speed: number) => void) | undefined;
  @property({ attribute: false }) onChangeEnd: ((speed: number) => Promise<unknown> | void) | undefined;

  private get range(): SpeedRange {
    return { min: this.min, max: this.max, hasGear: this.hasGear, unit: this.unit };
  }

  override render() {
    const r = this.range;
    const manual = this.selection.includes(MANUAL_TILE);
    return html`<zn-mode-list
        .items=${this.modes}
        .size=${50}
        .borderColors=${this.borderColors}
        .colors=${this.fillColors}
        .textSizes=${this.textSizes}
        .selectTest=${(_v: number, i: number) => this.selection.includes(i)}
        .onTap=${(v: number, i: number) => this.onTap?.(v, i)}
      ></zn-mode-list>
      ${
        manual
          ? html`<div class="speed" data-role="speed-area">
              <div class="value" data-role="speed">
                ${this.speed === undefined ? '--' : Math.trunc(this.speed)}
                <span class="unit">${this.unit}</span>
              </div>
              <dev-settled-slider
                .value=${sliderPosition(this.rule, this.speed ?? this.min, r)}
                .min=${this.min}
                .max=${this.max}
                .step=${sliderStep(r)}
                .label=${this.speedLabel}
                @input=${(e: Event) => {
                  const v = Number((e.target as { shown?: number }).shown);
                  if (Number.isFinite(v)) this.onChanged?.(reportedSpeed(this.rule, v, r));
                }}
                .onCommit=${(v: number) => this.onChangeEnd?.(reportedSpeed(this.rule, v, r))}
              ></dev-settled-slider>
            </div>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fresh-air-mode-row': FreshAirModeRow;
  }
}
