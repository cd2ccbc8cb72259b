import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { Spec } from '../../../device/mqtt/spec';
import { mdiMinusCircleOutline, mdiPlusCircleOutline } from '@mdi/js';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { mdiSvg, svgDataUrl } from '../../../platform/assets/manifest';
import { Indicator, IndicatorStyle } from '../../../ui/zn_slider/indicator';
import { borderSide } from '../../../flqx/widgets/border-side';
import '../../../ui/zn_slider/zn-slider';
import { MivS } from '../l10n/miv-s';
import { MivColors } from '../miv-colors';
import { MPPT_MAX, MPPT_MIN } from '../model/miv-props';
import { MivSpecs } from '../model/spec-const';
import { MivParamPage } from './param-page';

export const MPPT_STEP = 10;

/** What the slider shows for a value: 10 without one, within 10 to 800. */
export function shownMppt(v: unknown): number {
  const value = typeof v === 'number' ? v : MPPT_MIN;
  return Math.min(MPPT_MAX, Math.max(MPPT_MIN, value));
}

/** Whether a requested limit may be sent: a whole number within 10 to 800. */
export function mpptSendable(v: number): boolean {
  return Number.isInteger(v) && v >= MPPT_MIN && v <= MPPT_MAX;
}

const icon = (path: string) => svgDataUrl(mdiSvg(path, cssColor(MivColors.accent)));

/**
 * The MPPT output limit (2/2): a slider from 10 to 800 W in steps of 10 with its value always in a bubble,
 * and minus and plus buttons. Dragging only moves the value; letting go writes it, and a failed write
 * puts the device's value back.
 */
@customElement('miv-mppt-page')
export class MivMpptPage extends MivParamPage {
  static override pageName = 'MpptPage';
  /** The bar shows no title; the page is headed by what it sets. */
  override get pageHeading(): string {
    return MivS.of(this).mppt_regulator;
  }
  static override styles = css`
    ${MivParamPage.styles}
    h2 {
      margin: 12px 0 8px;
      font-size: 22px;
      font-weight: 600;
      color: ${token.color.textStrong};
    }
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 48px;
    }
    .row zn-slider {
      flex: 1;
    }
    .step {
      border: 0;
      padding: 0;
      background: none;
      cursor: pointer;
      width: 20px;
      height: 20px;
    }
    .step img {
      width: 20px;
      height: 20px;
    }
    .limits {
      display: flex;
      justify-content: space-between;
      padding: 4px 28px 0;
      font-size: 13px;
      color: ${token.color.textSecondary};
    }
  `;

  /** The limit the opener knew. */
  constructor(limit?: number) {
    super(limit);
  }

  static override specs: readonly Spec[] = [MivSpecs.mppt];

  /** The value under the thumb while it is dragged (nothing is written until it is let go). */
  @state() dragValue?: number;
  private stopReports?: () => void;

  override seed(): void {
    if (this.opened !== undefined) super.seed();
  }

  /**
   * The device's word on the limit ends a drag, whatever it says: a report or a read answer of 2/2 puts
   * the slider on the device's value (a drag that goes on moves it again).
   */
  override onCreate(): void {
    super.onCreate();
    this.stopReports = this.link.changes((raw) => {
      if (raw.has(MivSpecs.mppt)) this.dragValue = undefined;
    });
  }

  protected override async readProps(names: readonly string[]): Promise<boolean> {
    const ok = await super.readProps(names);
    if (ok) this.dragValue = undefined;
    return ok;
  }

  override onDestroy(): void {
    this.stopReports?.();
    this.stopReports = undefined;
    super.onDestroy();
  }

  get shown(): number {
    return shownMppt(this.waiting ? undefined : (this.dragValue ?? this.model.get(MivSpecs.mppt)));
  }

  /**
   * Writes a limit within 10 to 800 (anything else is dropped): shown at once, put back when the device
   * refuses it.
   */
  async setProp(value: number): Promise<boolean> {
    this.dragValue = undefined;
    if (!mpptSendable(value)) return false;
    return this.choose(MivSpecs.mppt, value, { optimistic: true });
  }

  private readonly onChanged = (v: number) => {
    this.dragValue = Math.round(v);
  };

  private readonly onChangeEnd = (v: number) => void this.setProp(Math.round(v));

  buildParams() {
    const s = MivS.of(this);
    const shown = this.shown;
    return html`<div class="content">
      <h2>${s.mppt_regulator}</h2>
      <p class="explain">${s.mppt_regulator_explain}</p>
      <div class="row">
        <button
          class="step minus"
          ?disabled=${this.waiting}
          @click=${() => void this.setProp(this.shown - MPPT_STEP)}
        >
          <img alt=${s.mppt_lower} src=${icon(mdiMinusCircleOutline)} />
        </button>
        <zn-slider
          .accessibleName=${s.mppt_regulator}
          .min=${MPPT_MIN}
          .max=${MPPT_MAX}
          .divisions=${(MPPT_MAX - MPPT_MIN) / MPPT_STEP}
          .value=${shown}
          .disabled=${this.waiting}
          .trackHeight=${16}
          .label=${`${shown}W`}
          showValueIndicator="always"
          .indicator=${new Indicator(14, 6, 21, 6)}
          .indicatorStyle=${new IndicatorStyle(MivColors.accent)}
          .indicatorTextStyle=${{ color: MivColors.onAccent, fontSize: 14 }}
          .activeTrackColor=${MivColors.accent}
          .inactiveTrackColor=${MivColors.lineBase}
          .enabledThumbRadius=${18}
          .thumbBorderSide=${borderSide(MivColors.lineBase, 3)}
          .onChanged=${this.onChanged}
          .onChangeEnd=${this.onChangeEnd}
        ></zn-slider>
        <button
          class="step plus"
          ?disabled=${this.waiting}
          @click=${() => void this.setProp(this.shown + MPPT_STEP)}
        >
          <img alt=${s.mppt_raise} src=${icon(mdiPlusCircleOutline)} />
        </button>
      </div>
      <div class="limits"><span>${MPPT_MIN}</span><span>${MPPT_MAX}</span></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-mppt-page': MivMpptPage;
  }
}
