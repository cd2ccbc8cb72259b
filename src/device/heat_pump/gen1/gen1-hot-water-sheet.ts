/*
 * Shows a tank's water temperature and lets the user pick a new target with one slider, reporting
 * actions through three callbacks. Before a render, `targetTemp` and `currentTemp` are rounded and
 * clamped into the state fields `value` and `current`, except while a drag is under way. Slider
 * moves write `value` directly, so the figure follows the finger; the release ends the drag and
 * hands the whole-degree target to `onTargetChanged`. Importing the module registers the element,
 * which is why the opener imports it before building the dialog.
 */
import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { Selected } from '../../../flqx/widgets/selected';
import '../../../ui/zn_slider/zn-card-slider';
import { HpGen1Colors } from '../hp-colors';

/**
 * The captions the opener supplies. `target` is set directly against its number, so a separator
 * has to be part of the text itself.
 */
export interface HotWaterTexts {
  title: string;
  current: string;
  target: string;
  cancel: string;
  heatNow: string;
}

/** The target a slider position stands for: 40 … 80 °C, halves away from zero. */
export const hotWaterTargetOf = (p: number): number => Math.round(40 + 40 * Math.min(1, Math.max(0, p)));

/**
 * The controller's domestic hot water: the current water temperature, the target (40 … 80 °C, reported at
 * every release) and, unless water is being heated already, a button to heat water now. The page shows it
 * as a bottom sheet and closes it (`onClose`) on cancel, the heat-now button or a tap outside.
 */
@customElement('dev-hpg-hot-water-sheet')
export class HpGen1HotWaterSheet extends LitElement {
  /**
   * The host is a column of fixed height, so `margin-top: auto` on the buttons pushes them to its
   * bottom edge.
   */
  static override styles = css`
    :host {
      display: block;
      pointer-events: auto;
      background: ${token.color.surface};
      border-radius: 16px 16px 0 0;
      height: 421px;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
    }
    .title {
      text-align: center;
      font-weight: 700;
      font-size: ${token.text.subtitle};
      padding: 16px 0;
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
    .picture {
      position: relative;
      width: 220px;
      height: 150px;
      margin: 10px auto 0;
      background-size: contain;
      background-repeat: no-repeat;
      background-position: center;
      display: flex;
      align-items: center;
      justify-content: center;
      text-align: center;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
      white-space: pre-line;
    }
    .target {
      text-align: center;
      font-size: ${token.text.headline};
      font-weight: 700;
      margin: 8px 0;
    }
    zn-card-slider {
      display: block;
      margin: 0 25px 12px;
    }
    .buttons {
      display: flex;
      margin-top: auto;
      height: 54px;
    }
    button {
      flex: 1;
      border: none;
      background: none;
      font-size: ${token.text.subtitle};
      color: ${token.color.text};
    }
    .sep {
      width: 1px;
      background: ${token.color.divider};
    }
  `;

  /**
   * The sheet never writes this property; the user's choice lives in `value` and leaves through
   * `onTargetChanged`.
   */
  @property({ type: Number }) targetTemp = 40;
  @property({ type: Boolean }) heating = false;
  @property({ type: Number }) currentTemp = 0;
  /**
   * Colours both the filled part of the slider and the heat-now caption.
   */
  @property({ attribute: false }) activeColor: Color = HpGen1Colors.heat;
  @property() picture = '';
  /** The screen width less the sheet's margins. */
  @property({ type: Number }) sliderWidth = 325;
  /**
   * Lit compares by identity, so replace the whole object to change a caption; editing a key in
   * place causes no render.
   */
  @property({ attribute: false }) texts: HotWaterTexts = {
    title: '',
    current: '',
    target: '',
    cancel: '',
    heatNow: '',
  };
  /**
   * Called with true, right after `onClose`.
   */
  @property({ attribute: false }) onHeatNow: ((on: boolean) => void) | undefined;
  @property({ attribute: false }) onTargetChanged: ((t: number) => void) | undefined;
  /**
   * The sheet does not remove itself; without this callback the cancel button has no effect.
   */
  @property({ attribute: false }) onClose: (() => void) | undefined;

  /**
   * Whole degrees from 40 to 80, because both `willUpdate` and the slider handlers round and clamp
   * before writing it.
   */
  @state() value = 40;
  @state() current = 0;
  /**
   * Plain field, not state: only `willUpdate` reads it, so changing it needs no render.
   */
  private dragging = false;

  /**
   * State set here joins the update already running instead of starting another. The early return
   * keeps an incoming target from pulling the slider away under the finger, and such a target is
   * not applied after the release either.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (this.dragging) return;
    // Rounding comes before clamping: 45.5 becomes 46, and 83.4 becomes 83 and then 80.
    if (changed.has('targetTemp')) this.value = Math.min(80, Math.max(40, Math.round(this.targetTemp)));
    if (changed.has('currentTemp')) this.current = Math.min(100, Math.max(0, Math.round(this.currentTemp)));
  }

  /**
   * The slider works on 0 … 1, so 50 °C goes in as (50 - 40) / 40 = 0.25 and
   * `hotWaterTargetOf(0.25)` brings back 50. Moves only change the figure shown; the release
   * recomputes it from its own position and is the one step that reports. While heating, the
   * separator and the second button are left out and cancel fills the row.
   */
  override render() {
    const t = this.texts;
    return html`
      <div class="title">${t.title}</div>
      <div class="divider"></div>
      <div class="picture" style="background-image:url('${this.picture}')" data-role="current-water">
        ${t.current} ${this.current}℃
      </div>
      <div class="target" data-role="target">${t.target}${this.value}℃</div>
      <zn-card-slider
        data-role="hot-water-slider"
        .value=${(this.value - 40) / 40}
        .activeColor=${this.activeColor}
        .inactiveColor=${HpGen1Colors.sheetTrack}
        .width=${this.sliderWidth}
        .tags=${['40', '80']}
        .tagValues=${[0, 1]}
        .tagColors=${new Selected({ normal: HpGen1Colors.muted, checked: HpGen1Colors.paper })}
        .onChangeStart=${() => (this.dragging = true)}
        .onChanged=${(p: number) => (this.value = hotWaterTargetOf(p))}
        .onChangeEnd=${(p: number) => {
          this.dragging = false;
          this.value = hotWaterTargetOf(p);
          this.onTargetChanged?.(this.value);
        }}
      ></zn-card-slider>
      <div class="divider"></div>
      <div class="buttons">
        <button data-role="cancel" @click=${() => this.onClose?.()}>${t.cancel}</button>
        ${
          this.heating
            ? null
            : html`<span class="sep"></span
                ><button
                  data-role="heat-now"
                  style="color:${cssColor(this.activeColor)}"
                  @click=${() => {
                    this.onClose?.();
                    this.onHeatNow?.(true);
                  }}
                >
                  ${t.heatNow}
                </button>`
        }
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hpg-hot-water-sheet': HpGen1HotWaterSheet;
  }
}
