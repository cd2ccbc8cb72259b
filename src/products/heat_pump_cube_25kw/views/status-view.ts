/*
 * Draws a heat pump's current state from its properties alone and sends nothing back. `render`
 * first settles whether the unit is online and whether it is live, and most colours and texts
 * follow from these two. Temperatures and enable flags go through the home-state helpers, which
 * decide what is shown and what the bubbles say; the run-state bits go through the vocabulary
 * helpers for the pill and the icons. Lit compares `values` by identity, so a new object has to be
 * assigned for a change to be drawn.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../../../device/heat_pump/hp-panel-waves';
import '../../../device/heat_pump/hp-state-icon';
import { hpStateIcons, hpStatusPanelStyles } from '../../../device/heat_pump/hp-status-panel';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { cssColor, withOpacity } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { HeatPumpPath } from '../cube25-assets';
import { Cube25Colors } from '../cube25-colors';
import { S } from '../l10n/s';
import { actualTarget, circuitBlock, hotWaterShown, infoBubble, readingText } from '../model/home-state';
import { modeLightColor, runBitKey, runningText, specialLine, specialStates } from '../model/vocabulary';

/** What the status view reads of the unit (the page's values). */
export interface StatusValues {
  /** The run-state bits; none while the unit has not reported them. */
  runState: number | undefined;
  /**
   * Passed on as it is whether or not the unit is online, unlike the circuit and tank
   * temperatures.
   */
  outdoorTemp?: number | undefined;
  circuitTemp?: number | undefined;
  tankTemp?: number | undefined;
  /**
   * The three targets feed only the information bubbles; the large figures are readings.
   */
  realWaterTarget?: number | undefined;
  realHeatTarget?: number | undefined;
  realColdTarget?: number | undefined;
  /**
   * These flags decide which blocks appear: cold and heat go to `circuitBlock` together with the
   * mode, water goes to `hotWaterShown`.
   */
  coldEnable?: boolean | undefined;
  heatEnable?: boolean | undefined;
  waterEnable?: boolean | undefined;
}

/**
 * `HeatPumpBladeContainer`: the top of the home page. The outdoor temperature, the unit's picture, the
 * circuit and hot-water readings with their information bubbles, the state pill and one icon per special
 * state. It only displays.
 */
@customElement('hpcube25-status-view')
export class Cube25StatusView extends LitElement {
  static override styles = css`
    ${hpStatusPanelStyles}
    .column {
      padding-top: 12px;
    }
    .outdoor {
      font-size: 12px;
      line-height: 16px;
    }
    .row {
      display: flex;
      align-items: center;
      align-self: stretch;
      margin-top: 14px;
    }
    .picture {
      display: flex;
      justify-content: center;
      flex: none;
    }
    .picture img,
    .picture span {
      width: 180px;
      height: 160px;
      object-fit: contain;
    }
    .blocks {
      display: flex;
      flex-direction: column;
      min-width: 0;
      flex: none;
    }
    .value {
      font-size: 30px;
    }
    .label {
      display: flex;
      align-items: center;
      gap: 2px;
      font-size: 12px;
    }
    .divider {
      width: 80px;
      height: 1px;
      margin: 8px 0;
    }
    .pill {
      height: 26px;
      margin-top: 6px;
    }
  `;

  /**
   * Takes effect only together with `online`; an offline unit is drawn the same whichever value
   * this has.
   */
  @property({ type: Boolean }) power = false;
  @property({ type: Boolean }) online = true;
  @property({ attribute: false }) mode: number | undefined;
  @property() iconUrl: string | undefined;
  /**
   * The waves get this colour in every state, the pill and the state icons only while the unit is
   * live.
   */
  @property({ attribute: false }) modeColor = HpColors.auto;
  /**
   * The default 0 means a reported state with no bit set, which differs from `undefined`, a unit
   * that has not reported yet.
   */
  @property({ attribute: false }) values: StatusValues = { runState: 0 };
  /**
   * The width in pixels that the picture and the readings share: 375 gives them 255 and 120.
   */
  @property({ type: Number }) screenWidth = 375;
  @property({ type: Boolean }) paused = false;
  /** The language the texts are drawn in: a change redraws them. */
  @property() locale = '';

  /**
   * The order of the checks matters: being offline outranks the last known power flag, and being
   * off outranks the run-state bits. A unit with `power` true but `online` false therefore reads
   * as offline.
   */
  private pillText(s: S): string {
    if (!this.online) return s.device_offline;
    if (!this.power) return s.s5p1v0;
    return runningText(s, this.values.runState);
  }

  /**
   * Only `undefined` means there is nothing to explain; an empty string would still draw an icon.
   * `colour` sets the host's text colour, while the icon itself keeps the hint colour.
   */
  private infoIcon(role: string, text: string | undefined, colour: string) {
    if (text === undefined) return nothing;
    return html`<dev-hp-state-icon
      data-role=${role}
      .titleText=${text}
      .image=${assetUrl(HeatPumpPath.image('info'))}
      .iconColor=${HpColors.hint}
      .backgroundColor=${'transparent'}
      .size=${18}
      .imageSize=${14}
      .wrap=${true}
      style="margin:0;color:${colour}"
    ></dev-hp-state-icon>`;
  }

  override render() {
    const s = S.of(this);
    const v = this.values;
    const online = this.online;
    // Stricter than `online`: a reachable unit that is switched off keeps full-strength texts but
    // gets still waves and the off colours.
    const live = online && this.power;
    // Offline texts fade to 0.3, the same factor as the picture's opacity below.
    const valueColor = cssColor(online ? HpColors.textOn : withOpacity(HpColors.textOn, 0.3));
    const labelColor = cssColor(online ? HpColors.secondary : withOpacity(HpColors.secondary, 0.3));
    // Worked out once, because the circuit bubble and the water bubble both take it.
    const special = specialLine(s, v.runState);
    const line = (t: number) => `${s.real_target_temp}${t}°C`;
    const circuit = circuitBlock(this.mode, v.coldEnable, v.heatEnable, online);
    // Dropped here, before use, so that neither the figure nor the bubble works with a temperature
    // from before the unit went offline.
    const circuitReading = online ? v.circuitTemp : undefined;
    // The target follows the side that `circuitBlock` picked. When that is neither heat nor cold,
    // the bubble gets no target even if the unit reports both.
    const circuitTarget =
      circuit.target === 'heat'
        ? actualTarget('heat', v.realHeatTarget)
        : circuit.target === 'cold'
          ? actualTarget('cold', v.realColdTarget)
          : undefined;
    const water = hotWaterShown(online, v.waterEnable);
    const tankReading = online ? v.tankTemp : undefined;
    const waterTarget = actualTarget('water', v.realWaterTarget);
    const w = this.screenWidth;
    // Both blocks share this markup, and `role` prefixes their hooks: "water" gives `water`,
    // `water-value`, `water-label` and `water-info`. The unit sign stays even when there is no
    // reading.
    const block = (role: string, reading: number | undefined, label: string, bubble: string | undefined) =>
      html`<div data-role=${role}>
        <div style="color:${valueColor}">
          <span class="value" data-role="${role}-value">${readingText(reading)}</span
          ><span class="unit">°C</span>
        </div>
        <div class="label" style="color:${labelColor}">
          <span data-role="${role}-label">${label}</span>${this.infoIcon(`${role}-info`, bubble, labelColor)}
        </div>
      </div>`;
    const states = specialStates(v.runState);
    // Without an icon URL an empty span of the same size holds the picture's place, so the
    // readings do not shift. The divider needs both blocks, since it would otherwise separate one
    // from nothing.
    return html`
      <dev-hp-panel-waves
        .width=${w}
        .running=${live}
        .paused=${this.paused}
        .accent=${this.modeColor}
      ></dev-hp-panel-waves>
      <div class="column">
        <div class="outdoor" style="color:${labelColor}" data-role="outdoor">
          ${s.s4p7} ${readingText(v.outdoorTemp)}℃
        </div>
        <div class="row">
          <div class="picture" style="width:${w * 0.68}px">
            ${
              this.iconUrl
                ? html`<img
                    alt=""
                    src=${this.iconUrl}
                    style="opacity:${online ? 1 : 0.3}"
                    data-role="picture"
                  />`
                : html`<span></span>`
            }
          </div>
          <div class="blocks" style="width:${w * 0.32}px">
            ${
              circuit.shown
                ? block(
                    'circuit',
                    circuitReading,
                    circuit.label === '' ? '' : s[circuit.label],
                    infoBubble(special, circuitTarget, circuitReading, true, line),
                  )
                : nothing
            }
            ${
              circuit.shown && water
                ? html`<div class="divider" style="background:${cssColor(Cube25Colors.blockDivider)}"></div>`
                : nothing
            }
            ${water ? block('water', tankReading, s.s4p9, infoBubble(special, waterTarget, tankReading, false, line)) : nothing}
          </div>
        </div>
        <div
          class="pill"
          data-role="pill"
          style="background:${cssColor(live ? this.modeColor : HpColors.off)}"
        >
          ${this.pillText(s)}
        </div>
        ${hpStateIcons(
          states.map((st) => ({
            bit: st.bit,
            title: s[runBitKey(st.bit)],
            image: assetUrl(HeatPumpPath.image(st.image)),
            iconColor: live ? this.modeColor : Cube25Colors.white,
            background: live ? modeLightColor(this.mode) : HpColors.off,
          })),
        )}
      </div>
    `;
  }
}

/**
 * Gives the tag its class in typed DOM calls such as `createElement` and `querySelector`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-status-view': Cube25StatusView;
  }
}
