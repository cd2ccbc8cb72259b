/*
 * Draws the four operating modes and, depending on the chosen one, sliders for target humidity and
 * fan level. The card keeps no choice of its own: the values come in as properties, and a tap or
 * slide only goes out through the callbacks. The checked mode therefore moves only when the owner
 * hands in a new `mode`. `levelRange` gives the level slider its bounds, from which the render
 * also derives the labels, the steps and the lowest value shown.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { Selected } from '../../../flqx/widgets/selected';
import { ZNImage } from '../../../flqx/model/zn-image';
import type { SliderLabel } from '../../../device/dehumidifier/title-slider';
import { DehColors } from '../dehumidifier-colors';
import { S } from '../l10n/s';
import { DeHumidifierPath } from '../utils/dehumidifier-path';
import '../../../common/widgets/zn-mode';
import '../../../device/dehumidifier/title-slider';
import { cardSurface } from '../../../device/widgets/card-styles';

/**
 * `text` is a function so that the name is looked up at each render; a plain string would keep the
 * language in use when the module was loaded. The picture of a checked mode is the `icon` name
 * with `_sel` added.
 */
const MODES = [
  { value: 1, icon: 'img_mode_auto', text: () => S.current.p1008_mode_auto },
  { value: 2, icon: 'img_mode_dehumid', text: () => S.current.p1008_mode_powerful },
  { value: 3, icon: 'img_mode_eco', text: () => S.current.p1008_mode_saving },
  { value: 4, icon: 'img_mode_fan', text: () => S.current.p1008_mode_airFresh },
] as const;

/** The fan-level slider of a mode: mode 2 offers levels 4 to 6, the others 2 to 6. */
export function levelRange(mode: number): { min: number; max: number; image: string } {
  // Mode 2 has three levels and the others five, each range with its own slider picture. Mode 1
  // also gets the second range, though the card draws no level slider for it.
  return mode === 2 ? { min: 4, max: 6, image: 'slider_l2' } : { min: 2, max: 6, image: 'slider_l4' };
}

/**
 * The mode row, and by mode the target-humidity slider (modes 2 and 3, 30 to 80 %) and the fan-level
 * slider (modes 2, 3 and 4). While disabled nothing reacts.
 */
@customElement('deh-mode-card')
export class ModeCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      margin: 12px 12px 0;
      padding: 16px 0 8px;
      ${cardSurface}
    }
    .modes {
      display: flex;
      justify-content: space-around;
      padding: 0 8px 8px;
    }
    .divider {
      height: 1px;
      margin: 0 16px;
      background: ${token.color.divider};
    }
    .gap {
      height: 15px;
    }
  `;

  /**
   * This default and the humidity's 60 match what the home shows before the unit has answered.
   */
  @property({ type: Number }) mode = 1;
  @property({ type: Number }) humidity = 60;
  /** The fan level; none draws no level, one below the mode's range stands at its lower end. */
  @property({ attribute: false }) level: number | undefined;
  /**
   * Passed on to the mode items and sliders, which have to hold back the input themselves: the
   * handlers in `render` do not check it.
   */
  @property({ type: Boolean }) disabled = false;
  /**
   * The three callbacks are optional; without one, the matching tap or slide has no effect.
   */
  @property({ attribute: false }) onMode: ((v: number) => void) | undefined;
  @property({ attribute: false }) onHumidity: ((v: number) => void) | undefined;
  @property({ attribute: false }) onLevel: ((v: number) => void) | undefined;

  override render() {
    const s = S.of(this);
    const selectedFill = this.disabled ? DehColors.modeDisabled : DehColors.accent;
    const humidityShown = this.mode === 2 || this.mode === 3;
    // Modes 2 and 3 show both sliders, mode 4 the level alone and mode 1 neither.
    const levelShown = humidityShown || this.mode === 4;
    const range = levelRange(this.mode);
    const levels: SliderLabel[] = [];
    // The label is one less than the value sent to the unit: mode 2 offers values 4, 5 and 6 as
    // levels 3, 4 and 5, and the other modes 2 to 6 as levels 1 to 5.
    for (let v = range.min; v <= range.max; v++) levels.push({ value: v, text: s.p1008_level(v - 1) });
    // A humidity below the slider's lower end is drawn at that end: 25 gives 30 for both the
    // slider and its subtitle. Nothing is sent to the unit by this.
    const target = Math.max(this.humidity, 30);
    // The humidity slider's 10 divisions over 30 to 80 make steps of 5 %, finer than its labels at
    // every 10 %. The level slider has one division per level, such as 6 - 4 = 2 in mode 2. An
    // undefined level is passed on as it is, because `Math.max` would turn it into NaN.
    return html`
      <div class="modes">
        ${MODES.map(
          (m) =>
            html`<zn-mode-item
              data-mode=${m.value}
              .name=${m.text()}
              .checked=${this.mode === m.value}
              .disabled=${this.disabled}
              .size=${52}
              .icons=${new Selected({
                normal: new ZNImage(DeHumidifierPath.image(m.icon), 32, 32),
                checked: new ZNImage(DeHumidifierPath.image(`${m.icon}_sel`), 32, 32),
                disabled: new ZNImage(DeHumidifierPath.image(m.icon), 32, 32),
                checkedDisabled: new ZNImage(DeHumidifierPath.image(`${m.icon}_sel`), 32, 32),
              })}
              .colors=${new Selected({
                normal: DehColors.modeIdle,
                checked: selectedFill,
                disabled: DehColors.modeIdle,
                checkedDisabled: DehColors.modeDisabled,
              })}
              .textColors=${new Selected({
                normal: DehColors.textGrey,
                checked: this.disabled ? DehColors.textGrey : DehColors.accent,
                disabled: DehColors.textGrey,
                checkedDisabled: DehColors.textGrey,
              })}
              .onTap=${() => this.onMode?.(m.value)}
            ></zn-mode-item>`,
        )}
      </div>
      ${
        humidityShown
          ? html`<div class="divider"></div>
              <dev-dh-title-slider
                class="humidity"
                .titleText=${s.p1008_set_humidity}
                .subtitle=${s.p1008_percent(target)}
                .labels=${[30, 40, 50, 60, 70, 80].map((v) => ({ value: v, text: s.p1008_percent(v) }))}
                .image=${DeHumidifierPath.image('slider_l5')}
                .min=${30}
                .max=${80}
                .divisions=${10}
                .value=${target}
                .spoken=${(v: number) => s.p1008_percent(v)}
                .disabled=${this.disabled}
                .onChanged=${(v: number) => this.onHumidity?.(v)}
              ></dev-dh-title-slider>`
          : nothing
      }
      ${
        levelShown
          ? html`<div class="gap"></div>
              <div class="divider"></div>
              <dev-dh-title-slider
                class="level"
                .titleText=${s.p1008_adjust_speed}
                .labels=${levels}
                .image=${DeHumidifierPath.image(range.image)}
                .min=${range.min}
                .max=${range.max}
                .divisions=${range.max - range.min}
                .value=${this.level === undefined ? undefined : Math.max(this.level, range.min)}
                .disabled=${this.disabled}
                .onChanged=${(v: number) => this.onLevel?.(v)}
              ></dev-dh-title-slider>`
          : nothing
      }
    `;
  }
}

/**
 * Lets `createElement` and `querySelector` return the card's own type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'deh-mode-card': ModeCard;
  }
}
