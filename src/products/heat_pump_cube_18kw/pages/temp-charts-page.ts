import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import '../../../device/heat_pump/hp-titled-slider';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import '../../../ui/zn_switch/zn-switch';
import { S } from '../l10n/s';
import { cube18Props, shownValues, type Cube18Prop } from '../model/cube18-props';
import { CURVE_ROWS, type CurvePointRow, type Values } from '../model/curve-points';
import {
  chartPoints,
  COLD_CURVE_TRIGGERS,
  getColdCurveData,
  getHeatCurveData,
  HEAT_CURVE_TRIGGERS,
  sliderRange,
  type CurveData,
} from '../model/home-state';
import '../views/curve-profile';
import { showSInputDialog } from '../views/s-input-dialog';
import { cube18RowStyles } from '../views/page-styles';
import type { TempChartsParams } from '../route-params';

/** The 49 names the curves page reads. */
export const CHART_READ_NAMES: readonly Cube18Prop[] = [
  'dualTempOn',
  'coolingCurveOn',
  'dualCoolingCurveOn',
  'heatingCurveOn',
  'dualHeatingCurveOn',
  'setCoolTemp',
  'setHeatTemp',
  'heatSetTempTwo',
  'coolSetTempTwo',
  'systemTempLowerTwo',
  'systemTempUpperOne',
  'systemTempLowerOne',
  'coldTempUpper',
  'heatTempLower',
  'systemTempUpperTwo',
  'miniFlowTempA',
  'roomSetPointTempA',
  'offsetA',
  'slopeA',
  'miniFlowTempB',
  'roomSetPointTempB',
  'offsetB',
  'slopeB',
  ...COLD_CURVE_TRIGGERS,
  ...HEAT_CURVE_TRIGGERS,
  'loop1TerminalType',
  'loop2TerminalType',
];

type CurveSwitch = 'coolingCurveOn' | 'dualCoolingCurveOn' | 'heatingCurveOn' | 'dualHeatingCurveOn';

/** What sets a circuit's switch row apart from its list in the two-circuit layout. */
const divider = html`<div class="divider"></div>`;

/**
 * The weather curves of heating or cooling: per circuit the curve switch and either the point list with
 * its chart (curve on) or the fixed target slider (curve off). Values change once the unit accepted them.
 */
@customElement('hpcube18-temp-charts-page')
export class Cube18TempChartsPage extends MediaQueryMixin(PageState) {
  static override pageName = 'Cube18TempChartsPage';
  static override styles = css`
    ${PageState.styles}
    ${cube18RowStyles}
    .scroll {
      height: 100%;
      overflow-y: auto;
    }
    .caption {
      padding: 14px 16px 4px;
      font-weight: 700;
    }
  `;

  heatOrColdMode = 'heat';

  constructor(args: TempChartsParams = { heatOrColdMode: 'heat' }) {
    super();
    this.heatOrColdMode = args.heatOrColdMode;
  }
  readonly props = new PropertyController(this, cube18Props, DeviceLinks.namedMqtt());
  /**
   * The first read: the page shows no defaults as the unit's curves before it answered; a failure is
   * said and read again by itself.
   */
  readonly firstLoad = new FirstLoad(this);

  /**
   * The values the page shows: what the controller holds. A node the unit has not set, or last sent as
   * no reading, is left out of its curve and its row shows "--".
   */
  get values(): Values {
    return shownValues(this.props.snapshot());
  }

  get heat(): CurveData {
    return getHeatCurveData(this.values);
  }

  get cold(): CurveData {
    return getColdCurveData(this.values);
  }

  get cooling(): boolean {
    return this.heatOrColdMode === 'cold';
  }

  override get title(): string {
    return this.cooling ? S.of(this).p1023_cold : S.of(this).p1023_heat;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  async getProps(): Promise<void> {
    await this.firstLoad.read(this.props, CHART_READ_NAMES);
  }

  private write(name: Cube18Prop, value: number): Promise<boolean> {
    return this.props.write(name, value, { failText: () => S.current.p1023_setting_waring });
  }

  setTemperature(value: number, kind: 'cool' | 'heat', circuit: 1 | 2): Promise<boolean> {
    const name: Cube18Prop =
      kind === 'cool'
        ? circuit === 1
          ? 'setCoolTemp'
          : 'coolSetTempTwo'
        : circuit === 1
          ? 'setHeatTemp'
          : 'heatSetTempTwo';
    return this.write(name, value);
  }

  setCurveSwitch(name: CurveSwitch, on: boolean): Promise<boolean> {
    return this.write(name, on ? 1 : 0);
  }

  /** A point's setter: on success the point is stored (its kind's series follows the values). */
  setPoint(name: Cube18Prop, value: number): Promise<boolean> {
    return this.write(name, value);
  }

  /** A point's dialog, with the bounds as they are when it opens. */
  showPointDialog(row: CurvePointRow): void {
    const [min, max] = row.bounds(this.values);
    void showSInputDialog(this, {
      title: S.current[row.title],
      min,
      max,
      onAccept: (v) => void this.setPoint(row.name, v),
    });
  }

  private switchRow(name: CurveSwitch) {
    const s = S.of(this);
    return html`<div class="row" data-role=${name}>
      <span class="title">${this.cooling ? s.p1023_cool_curve : s.p1023_heat_curve}</span>
      <zn-switch
        .accessibleName=${this.cooling ? s.p1023_cool_curve : s.p1023_heat_curve}
        .value=${(this.values[name] ?? 0) !== 0}
        .disabled=${this.values[name] === undefined}
        .activeTrackColor=${this.cooling ? HpColors.cold : HpColors.heat}
        .onChanged=${(on: boolean) => void this.setCurveSwitch(name, on)}
      ></zn-switch>
    </div>`;
  }

  private pointList(rows: readonly CurvePointRow[], data: CurveData, circuit: 1 | 2) {
    const s = S.of(this);
    return html`${rows.map(
        (r) =>
          html`<button class="row" data-point=${r.name} @click=${() => this.showPointDialog(r)}>
            <span class="title">${s[r.title]}</span>
            <span class="value">${this.values[r.name] ?? '--'}℃</span
            ><span class="arrow" aria-hidden="true">›</span>
          </button>`,
      )}
      <hpcube18-curve-profile
        .range=${data.range}
        .points=${chartPoints(data, circuit)}
        .kind=${this.cooling ? 'cold' : 'heat'}
        .chartWidth=${this.screenWidth - 28}
      ></hpcube18-curve-profile>`;
  }

  private slider(circuit: 1 | 2) {
    const s = S.of(this);
    const name: Cube18Prop = this.cooling
      ? circuit === 1
        ? 'setCoolTemp'
        : 'coolSetTempTwo'
      : circuit === 1
        ? 'setHeatTemp'
        : 'heatSetTempTwo';
    // Bounds the unit has not given (no terminal type) show as "--", never as a range no read reported.
    const [min, max] = sliderRange(
      circuit === 1 ? this.values.loop1TerminalType : this.values.loop2TerminalType,
      !this.cooling,
    ) ?? [undefined, undefined];
    return html`<dev-hp-titled-slider
      data-role="target-${circuit}"
      .titleText=${this.cooling ? s.p1023_adjust_temperature_cool : s.p1023_adjust_temperature_warm}
      .value=${this.values[name]}
      .min=${min}
      .max=${max}
      .themeColor=${this.cooling ? HpColors.cold : HpColors.heat}
      .onChange=${(v: number) => this.setTemperature(v, this.cooling ? 'cool' : 'heat', circuit)}
    ></dev-hp-titled-slider>`;
  }

  /**
   * One circuit: its curve switch, what comes under it (the help text of one circuit, the divider of two),
   * then the point list (curve on) or the slider (curve off); neither while the switch is unknown.
   */
  private circuit(n: 1 | 2, under: TemplateResult | typeof nothing) {
    const name: CurveSwitch = this.cooling
      ? n === 1
        ? 'coolingCurveOn'
        : 'dualCoolingCurveOn'
      : n === 1
        ? 'heatingCurveOn'
        : 'dualHeatingCurveOn';
    const rows = this.cooling
      ? CURVE_ROWS[n === 1 ? 'cold1' : 'cold2']
      : CURVE_ROWS[n === 1 ? 'heat1' : 'heat2'];
    const data = this.cooling ? this.cold : this.heat;
    const on = this.values[name];
    return html`${this.switchRow(name)} ${under}
      <div class="list">
        ${on === undefined ? nothing : on === 1 ? this.pointList(rows, data, n) : this.slider(n)}
      </div>`;
  }

  buildWidget() {
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getProps());
    const s = S.of(this);
    const dualTempOn = this.values.dualTempOn;
    // An unknown dual-temperature switch decides no layout: circuit 1 shows alone, without the help that
    // would say which layout it is.
    if (dualTempOn === undefined || dualTempOn === 0) {
      const help = dualTempOn === undefined ? nothing : html`<div class="help">${s.p1023_curve_label}</div>`;
      return html`<div class="scroll"><div class="list">${this.circuit(1, help)}</div></div>`;
    }
    return html`<div class="scroll">
      <div class="help">${this.cooling ? s.p1023_dual_temp_cold_label : s.p1023_dual_temp_heat_label}</div>
      <div class="list">
        <div class="caption">${s.p1023_circuit_one}</div>
        ${this.circuit(1, divider)}
      </div>
      <div class="list">
        <div class="caption">${s.p1023_circuit_two}</div>
        ${this.circuit(2, divider)}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-temp-charts-page': Cube18TempChartsPage;
  }
}
