import type { SpecDataModel } from '../../../device/model/data-model';
import { StationS } from '../l10n/station-s';
import { parseDouble, parseInt } from '../../../common/utils/number-parse';
import { decimalFormat } from '../utils/format-util';
import { ReactivePowerControlMode } from '../utils/reactive-power-control-mode';
import { ChoiceEntry } from '../views/choice-entry';
import { MASTER_SLAVE_SPEC } from '../link/spec-model-ext';
import type { ParamSectionHost } from './inverter-param-frame';
import { ChoiceListTile } from './param-choice-list-tile';
import { Head1, Head2 } from './param-heads';
import { NumberListTile } from './param-number-list-tile';
import { PropListBuilder } from './param-prop-list-builder';
import type { DisableCallback, ChangeCallback, ParamRow } from './param-row';
import { holds, numberOf, s8 } from './param-section-values';
import { SwitchListTile } from './param-switch-list-tile';
import { dy2Whole } from '../../../kit/basekit/type-util';
import { roundHalfAway } from './param-values';

const SAFETY = s8(1);
const REACTIVE_MODE = s8(32);
/** Safety standards of 60 Hz grids ("60HzDefault", "IEC61727_60Hz", "Brazil"). */
const SIXTY_HZ = new Set([11, 19, 20]);

/** The grid frequency of the inverter's safety standard; 50 Hz while it is unknown. */
function gridHz(model: SpecDataModel): number {
  const code = dy2Whole(model.get(SAFETY));
  return code !== undefined && SIXTY_HZ.has(code) ? 60 : 50;
}

/** A protection time of `periods` grid periods in whole milliseconds (halves away from zero). */
export function periodsToMs(model: SpecDataModel, periods: number): number {
  return roundHalfAway((periods * 1000) / gridHz(model));
}

/** The formatter of a time row: its milliseconds, the dialog's initial text. */
export function convertSafeFrequencyModel(
  model: SpecDataModel,
  periods: number | undefined,
): string | undefined {
  return periods === undefined ? undefined : decimalFormat(periodsToMs(model, periods));
}

/** The send conversion of a time row: typed milliseconds to whole grid periods (halves away from zero). */
export function convertSafeFrequencyData(model: SpecDataModel, ms: number | undefined): number | undefined {
  return ms === undefined ? undefined : roundHalfAway((ms * gridHz(model)) / 1000);
}

/** The row text of a time: "100 ms(5 prd)". */
export function convertSafeFrequencyFormat(
  model: SpecDataModel,
  periods: number | undefined,
): string | undefined {
  if (periods === undefined) return undefined;
  return `${decimalFormat(periodsToMs(model, periods))} ms(${periods} prd)`;
}

interface NumberRowSpec {
  title: string;
  piid: number;
  unit?: string;
  min: number;
  max: number;
  /** Decimals shown; at most three when not given. */
  digits?: number;
  /** Decimals kept of the typed number (cut toward zero); one when not given. */
  parseDigits?: number;
}

/** A number row shown and typed as it is stored (volts, hertz, percent, factors). */
function plainRow(r: NumberRowSpec, write: ChangeCallback, disabled: DisableCallback): NumberListTile {
  return new NumberListTile({
    title: r.title,
    spec: s8(r.piid),
    formatter: (v) => decimalFormat(v, r.digits),
    parser: (t) => parseDouble(t, r.parseDigits ?? 1),
    minimum: () => r.min,
    maximum: () => r.max,
    unit: r.unit,
    onChange: write,
    onDisableCallback: disabled,
    propList: [s8(r.piid)],
  });
}

/** A protection time: stored in grid periods, shown and typed in milliseconds. */
function timeRow(host: ParamSectionHost, title: string, piid: number): NumberListTile {
  const m = host.model;
  return new NumberListTile({
    title,
    spec: s8(piid),
    formatter: (v) => convertSafeFrequencyModel(m, v),
    displayFormatter: (v) => convertSafeFrequencyFormat(m, v),
    parser: (t) => parseInt(t),
    sendConversion: (ms) => convertSafeFrequencyData(m, ms),
    readConversion: (periods) => periodsToMs(m, periods),
    minimum: () => 0,
    maximum: () => 62000,
    unit: 'ms',
    onChange: host.setProp,
    onDisableCallback: host.onDisableCallback,
    propList: [s8(piid)],
  });
}

/** Rows shown only while the reactive mode holds `mode`. */
function curveRows(host: ParamSectionHost, mode: number, rows: NumberRowSpec[]): PropListBuilder {
  return new PropListBuilder([REACTIVE_MODE, ...rows.map((r) => s8(r.piid))], (ctx) =>
    holds(host.model, REACTIVE_MODE, mode)
      ? rows.map((r) => plainRow(r, host.setProp, host.onDisableCallback).build(ctx))
      : null,
  );
}

/** The reactive-power mode choice; not offered on a parallel slave (role 1) or while the role is unknown. */
function modeChoice(host: ParamSectionHost): ChoiceListTile<unknown> {
  const s = StationS.current;
  return new ChoiceListTile<unknown>({
    title: s.p1018_reactive_power_control_mode,
    spec: REACTIVE_MODE,
    onChange: host.setProp,
    textGetter: (v) => ReactivePowerControlMode.getText(dy2Whole(v)),
    choicesBuilder: () =>
      ReactivePowerControlMode.entries().map(([code, label]) => new ChoiceEntry<unknown>(label, code)),
    onExplain: () =>
      host.showFeatureDialog(s.p1018_reactive_power_control_mode, s.p1018_reactive_power_control_mode_msg),
    onDisableCallback: host.onDisableCallback,
    propList: [REACTIVE_MODE],
  });
}

const isSlaveOrUnknown = (host: ParamSectionHost) => {
  const role = numberOf(host.model, MASTER_SLAVE_SPEC);
  return role === undefined || role === 1;
};

/**
 * The reactive-power part. In the cloud variant: its heading, the mode choice (hidden on a parallel slave)
 * and the parameter rows of the mode held. Over the local link only the heading and the mode choice,
 * both hidden on a parallel slave: the inverter's curve registers are not on that link.
 */
function reactivePower(host: ParamSectionHost): ParamRow[] {
  const s = StationS.current;
  if (host.isDirected) {
    return [
      new PropListBuilder([MASTER_SLAVE_SPEC, REACTIVE_MODE], (ctx) =>
        isSlaveOrUnknown(host)
          ? null
          : [new Head1(s.reactive_power_control).build(), modeChoice(host).build(ctx)],
      ),
    ];
  }
  return [
    new Head1(s.reactive_power_control),
    new PropListBuilder([MASTER_SLAVE_SPEC, REACTIVE_MODE], (ctx) =>
      isSlaveOrUnknown(host) ? null : modeChoice(host).build(ctx),
    ),
    ...curves(host),
  ];
}

/** The parameters of each reactive-power mode, shown while the mode holds. */
function curves(host: ParamSectionHost): PropListBuilder[] {
  const s = StationS.current;
  return [
    curveRows(host, 1, [{ title: s.s8p33, piid: 33, min: -0.999, max: 1, digits: 3, parseDigits: 3 }]),
    curveRows(host, 2, [{ title: s.q_parameter, piid: 34, unit: 'Pn%', min: -60, max: 60, digits: 1 }]),
    curveRows(host, 3, [
      { title: s.pf_curve_power_point_a, piid: 35, unit: '%', min: 0, max: 100 },
      { title: s.pf_curve_power_point_b, piid: 36, unit: '%', min: 20, max: 100 },
      { title: s.pf_curve_power_point_c, piid: 37, unit: '%', min: 20, max: 100 },
      { title: s.power_point_a_pf, piid: 38, min: 0.8, max: 1, parseDigits: 3 },
      { title: s.power_point_b_pf, piid: 39, min: 0.8, max: 1, parseDigits: 3 },
      { title: s.power_point_c_pf, piid: 40, min: 0.8, max: 1, parseDigits: 3 },
    ]),
    curveRows(host, 4, [
      { title: s.qu_curve_1_point_voltage, piid: 41, unit: 'V', min: 184, max: 230, digits: 1 },
      {
        title: s.qu_curve_1_point_reactive_power_percentage,
        piid: 42,
        unit: '%',
        min: 0,
        max: 60,
        digits: 1,
      },
      { title: s.qu_curve_2_point_voltage, piid: 43, unit: 'V', min: 184, max: 230, digits: 1 },
      {
        title: s.qu_curve_2_point_reactive_power_percentage,
        piid: 44,
        unit: '%',
        min: -60,
        max: 60,
        digits: 1,
      },
      { title: s.qu_curve_3_point_voltage, piid: 45, unit: 'V', min: 230, max: 276, digits: 1 },
      {
        title: s.qu_curve_3_point_reactive_power_percentage,
        piid: 46,
        unit: '%',
        min: -60,
        max: 60,
        digits: 1,
      },
      { title: s.qu_curve_4_point_voltage, piid: 47, unit: 'V', min: 230, max: 276, digits: 1 },
      {
        title: s.qu_curve_4_point_reactive_power_percentage,
        piid: 48,
        unit: '%',
        min: -60,
        max: 0,
        digits: 1,
      },
      { title: s.qu_curve_minimum_pf_limit, piid: 49, min: 0.1, max: 0.8, digits: 1 },
      { title: s.qu_time_constant, piid: 50, unit: 's', min: 0, max: 60, digits: 1 },
    ]),
  ];
}

/** Grid protection limits and times, the reactive-power mode and the parameters of each mode. */
export function buildGridConnectionParameters(host: ParamSectionHost): ParamRow[] {
  const s = StationS.current;
  const m = host.model;
  const row = (r: NumberRowSpec) => plainRow(r, host.setProp, host.onDisableCallback);
  return [
    new Head1(s.protection_parameters),
    new SwitchListTile(
      s.overVoltage_switch_10min,
      s8(29),
      host.setPropRecover,
      undefined,
      host.onDisableCallback,
      [s8(29)],
    ),
    new PropListBuilder([s8(29), s8(31)], (ctx) =>
      holds(m, s8(29), 1)
        ? row({ title: s.overVoltage_threshold_10min, piid: 31, unit: 'V', min: 230, max: 300 }).build(ctx)
        : null,
    ),
    new Head2(s.over_under_voltage_settings),
    row({ title: s.p1018_under_voltage_limit, piid: 7, unit: 'V', min: 0, max: 300 }),
    timeRow(host, s.p1018_under_voltage_time, 8),
    row({ title: s.p1018_over_voltage_limit, piid: 9, unit: 'V', min: 0, max: 300 }),
    timeRow(host, s.p1018_over_voltage_time, 10),
    new Head2(s.over_under_frequency_settings),
    row({ title: s.p1018_under_frequency_limit, piid: 11, unit: 'Hz', min: 45, max: 65 }),
    timeRow(host, s.p1018_under_frequency_time, 12),
    row({ title: s.p1018_over_frequency_limit, piid: 13, unit: 'Hz', min: 45, max: 65 }),
    timeRow(host, s.p1018_over_frequency_time, 14),
    ...reactivePower(host),
  ];
}
