/*
 * Shows the control settings in one of two layouts, picked by the controlMode the route passes in.
 * Creation starts one read of the properties into the controller, and rows appear once that read
 * has loaded. Each render takes a snapshot of the controller's values, and switch taps go back
 * through the controller as writes of 1 or 0. Opening the curves page suspends the handler, which
 * reads the curve switches again on return.
 */
import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import '../../../ui/zn_switch/zn-switch';
import { S } from '../l10n/s';
import { cube18Props, shownValues, type Cube18Prop, type Cube18Values } from '../model/cube18-props';
import { Cube18Routes } from '../routes-paths';
import { cube18RowStyles } from '../views/page-styles';
import type { ControlTempParams } from '../route-params';

type Field =
  | 'dualTempOn'
  | 'basicControlMode'
  | 'coolingCurveOn'
  | 'dualCoolingCurveOn'
  | 'heatingCurveOn'
  | 'dualHeatingCurveOn'
  | 'heatingBalanceOn'
  | 'hydroelectricBoxHeat';

/**
 * Covers both layouts in one read, whichever of them controlMode selects.
 */
const READ: readonly Cube18Prop[] = [
  'dualTempOn',
  'basicControlMode',
  'coolingCurveOn',
  'dualCoolingCurveOn',
  'heatingCurveOn',
  'dualHeatingCurveOn',
  'heatingBalanceOn',
  'hydroelectricBoxHeat',
  'waterTempUpper',
];
/**
 * The part of the read list that is fetched again after the curves page; the other values stay as
 * the controller holds them.
 */
const CURVES: readonly Field[] = [
  'heatingCurveOn',
  'dualHeatingCurveOn',
  'coolingCurveOn',
  'dualCoolingCurveOn',
];

/** A curve line: the circuits whose curve is on (circuit 2 only with dual temperature), or "curve off". */
export function curveSummary(
  s: S,
  dualTempOn: number | undefined,
  one: number | undefined,
  two: number | undefined,
): string {
  // Only 1 means on; 0 and an unreported value both count as off.
  const on1 = one === 1;
  // A circuit 2 curve left on is ignored while dual temperature is off: with dualTempOn 0, one 0
  // and two 1 the result is "curve off".
  const on2 = dualTempOn === 1 && two === 1;
  // The case of both circuits has to be tested first, or the next line would catch it and drop
  // circuit 2 from the text.
  if (on1 && on2) return `${s.p1023_circuit_one}、${s.p1023_circuit_two}${s.p1023_curve_on}`;
  if (on1) return `${s.p1023_circuit_one}${s.p1023_curve_on}`;
  if (on2) return `${s.p1023_circuit_two}${s.p1023_curve_on}`;
  return s.curve_off;
}

/**
 * The control temperature page: for cooling and heating the control object, the curve summaries with the
 * way into the curves page and the dual-temperature switch; otherwise the heating-balance priority and the
 * tank heater. Switches change once the unit has accepted the write.
 */
@customElement('hpcube18-control-temp-page')
export class Cube18ControlTempPage extends PageState {
  static override pageName = 'Cube18ControlTempPage';
  static override styles = css`
    ${PageState.styles}
    ${cube18RowStyles}
  `;

  /**
   * Compared with 'heatOrCold' for the layout, and also with 'water' for the title. Any other
   * value, undefined included, gets the balance layout under the automatic title.
   */
  controlMode: string | undefined;

  /**
   * The default argument keeps the element constructible without parameters, which the browser
   * needs when it creates it from its tag.
   */
  constructor(args: ControlTempParams = {}) {
    super();
    this.controlMode = args.controlMode;
  }
  readonly props = new PropertyController(this, cube18Props, DeviceLinks.namedMqtt());
  /** The first read: no row shows before it answered; a failure is said and read again by itself. */
  readonly firstLoad = new FirstLoad(this);

  /**
   * Each row's value: what the controller holds. A value the unit has not reported has none: its switch
   * is off, and an unknown control object counts as room control.
   */
  get values(): Cube18Values {
    // Builds its result from a new snapshot at each access, so buildWidget reads it once and draws
    // its rows from that one set of values.
    return shownValues(this.props.snapshot());
  }

  override get title(): string {
    const s = S.of(this);
    // The water and automatic modes differ in this title only; buildWidget gives them the same
    // rows.
    if (this.controlMode === 'heatOrCold') return `${s.p1023_cold}/${s.p1023_heat}`;
    return this.controlMode === 'water' ? s.p1023_water : s.p1023_auto;
  }

  override onCreate(): void {
    super.onCreate();
    // Started without waiting, so creation is not held up; buildWidget shows the first-load view
    // meanwhile.
    void this.getProps();
  }

  async getProps(): Promise<void> {
    // Also serves as the callback handed to the first-load view, so a repeated read asks for the
    // same full list.
    await this.firstLoad.read(this.props, READ);
  }

  /** `getCurveOn`: the four curve switches again, after the curves page. */
  async getCurveOn(): Promise<void> {
    // Goes straight to the controller and not through firstLoad, because the rows are already on
    // screen at this point.
    await this.props.read(CURVES);
  }

  private async toSetTempCharts(kind: 'cold' | 'heat'): Promise<void> {
    await navigateTo(Cube18Routes.tempCharts, { params: { heatOrColdMode: kind } });
    // The page may have been removed while the curves page was open, and then there is nothing
    // left to refresh.
    if (this.mounted) await this.getCurveOn();
  }

  private async setSwitch(name: 'dualTempOn' | 'heatingBalanceOn' | 'hydroelectricBoxHeat', on: boolean) {
    // The failure text is passed as a function, so it is looked up in the language current when it
    // is called. The switch is not set here: its position follows the controller's value.
    await this.props.write(name, on ? 1 : 0, { failText: () => S.current.p1023_setting_waring });
  }

  private switchRow(
    role: string,
    title: string,
    value: number | undefined,
    onChange: (on: boolean) => Promise<void>,
  ) {
    // Any reported value other than 0 shows as on, and undefined shows as off. The title doubles
    // as the switch's accessible name, as the visible text is a separate element.
    return html`<div class="row" data-role=${role}>
      <span class="title">${title}</span>
      <zn-switch
        .accessibleName=${title}
        .value=${value !== undefined && value !== 0}
        .activeTrackColor=${HpColors.auto}
        .onChanged=${(on: boolean) => void onChange(on)}
      ></zn-switch>
    </div>`;
  }

  buildWidget() {
    // This guard comes before the values are used; without it, unread properties would be drawn as
    // switches that are off and as room control.
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getProps());
    const s = S.of(this);
    const v = this.values;
    // Takes in 'water', the automatic mode and a missing mode. The tank heater row depends on the
    // balance switch being exactly 1, so it appears once the controller holds 1 and goes again
    // when it holds 0.
    if (this.controlMode !== 'heatOrCold') {
      return html`<div class="list">
          ${this.switchRow('balance', s.p1023_heating_balanceOn, v.heatingBalanceOn, (on) =>
            this.setSwitch('heatingBalanceOn', on),
          )}
        </div>
        <div class="help">${s.p1023_heating_balanceOn_label}</div>
        ${
          v.heatingBalanceOn === 1
            ? html`<div class="list">
                ${this.switchRow(
                  'tank-heater',
                  s.p1023_hydroelectric_box_heat,
                  v.hydroelectricBoxHeat,
                  (on) => this.setSwitch('hydroelectricBoxHeat', on),
                )}
              </div>`
            : nothing
        }`;
    }
    // The same rule as in timerTarget: only a reported 0 means water control, and undefined is
    // treated as room control.
    const room = v.basicControlMode !== 0;
    // The curve rows belong to water control, so under room control the list ends with the control
    // object and its help text. Both curve rows pass the same dualTempOn to curveSummary, so
    // circuit 2 appears in either summary under the same condition.
    return html`<div class="list">
        <div class="row" data-role="control-mode">
          <span class="title">${s.p1023_basic_control_mode}</span>
          <span class="value"
            >${room ? s.p1023_basic_control_mode_room : s.p1023_basic_control_mode_water}</span
          >
        </div>
      </div>
      <div class="help">
        ${room ? s.p1023_basic_control_mode_room_label : s.p1023_basic_control_mode_water_label}
      </div>
      ${
        room
          ? nothing
          : html`<div class="list">
              <button class="row" data-role="cold-curves" @click=${() => void this.toSetTempCharts('cold')}>
                <span class="title">${s.p1023_cold}</span>
                <span class="value"
                  >${curveSummary(s, v.dualTempOn, v.coolingCurveOn, v.dualCoolingCurveOn)}</span
                >
                <span class="arrow" aria-hidden="true">›</span>
              </button>
              <button class="row" data-role="heat-curves" @click=${() => void this.toSetTempCharts('heat')}>
                <span class="title">${s.p1023_heat}</span>
                <span class="value"
                  >${curveSummary(s, v.dualTempOn, v.heatingCurveOn, v.dualHeatingCurveOn)}</span
                >
                <span class="arrow" aria-hidden="true">›</span>
              </button>
              ${
                v.dualTempOn === 1
                  ? this.switchRow('dual-temp', s.p1023_dual_temp, v.dualTempOn, (on) =>
                      this.setSwitch('dualTempOn', on),
                    )
                  : nothing
              }
            </div>`
      }`;
  }
}

/**
 * The key has to equal the tag given to customElement; TypeScript does not compare the two.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-control-temp-page': Cube18ControlTempPage;
  }
}
