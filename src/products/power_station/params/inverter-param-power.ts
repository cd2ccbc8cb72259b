/*
 * Builds the power rows around the export-limit switch. While that switch holds 1, the feed-in
 * percentage and the output control appear; the maximum output power is listed regardless. The
 * conditional rows are built inside callbacks that read the model anew, while the switch and the
 * last choice are plain rows. The switch writes through the host's setPropRecover, the others
 * through setProp.
 */
import { StationS } from '../l10n/station-s';
import { parseDouble } from '../../../common/utils/number-parse';
import { decimalFormat } from '../utils/format-util';
import { ChoiceEntry } from '../views/choice-entry';
import { MASTER_SLAVE_SPEC, MODEL_SPEC, SpecDataModelExt } from '../link/spec-model-ext';
import type { ParamSectionHost } from './inverter-param-frame';
import { MaximumOutputPower, OutputControl } from './inverter-code-tables';
import { ChoiceListTile } from './param-choice-list-tile';
import { NumberListTile } from './param-number-list-tile';
import { PropListBuilder } from './param-prop-list-builder';
import type { ParamRow } from './param-row';
import { holds, s8 } from './param-section-values';
import { SwitchListTile } from './param-switch-list-tile';

/**
 * The gate for two other rows, so it also stands in their builders' key lists; without it there,
 * those rows would not be tied to the switch.
 */
const EXPORT_LIMIT = s8(5);
const FEED_IN = s8(51);
/**
 * Needs the export limit but, unlike the feed-in row, does not look at the parallel role, so role
 * 1 still gets this choice.
 */
const OUTPUT_CONTROL = s8(25);
const MAX_OUTPUT = s8(24);

/** The export limit, the feed-in percentage, the output behaviour and the maximum output power. */
export function buildPowerControl(host: ParamSectionHost): ParamRow[] {
  const s = StationS.current;
  const m = host.model;
  return [
    new SwitchListTile(s.s8p5, EXPORT_LIMIT, host.setPropRecover, undefined, host.onDisableCallback, [
      EXPORT_LIMIT,
    ]),
    new PropListBuilder(
      [EXPORT_LIMIT, MASTER_SLAVE_SPEC, FEED_IN],
      (ctx) =>
        holds(m, EXPORT_LIMIT, 1) && !holds(m, MASTER_SLAVE_SPEC, 1)
          ? new NumberListTile({
              title: s.s8p51,
              spec: FEED_IN,
              formatter: (v) => decimalFormat(v),
              parser: (t) => parseDouble(t),
              // The range is symmetric around zero, so negative percentages can be typed: a power
              // value of 100 gives -100 to 100. Both ends read the model when called, so they
              // follow a later change of the value.
              minimum: () => -SpecDataModelExt.getPowerValue(m),
              maximum: () => SpecDataModelExt.getPowerValue(m),
              unit: '%',
              onChange: host.setProp,
              onDisableCallback: host.onDisableCallback,
              propList: [FEED_IN],
            }).build(ctx)
          : null,
      [MODEL_SPEC],
    ),
    new PropListBuilder([OUTPUT_CONTROL, EXPORT_LIMIT], (ctx) =>
      holds(m, EXPORT_LIMIT, 1)
        ? new ChoiceListTile<unknown>({
            title: s.output_control,
            spec: OUTPUT_CONTROL,
            onChange: host.setProp,
            textGetter: (v) => OutputControl.getText(v),
            // The numbers are what is sent as the property's value, while the held value's text
            // comes from OutputControl; a new choice needs an entry in both places.
            choicesBuilder: () => [
              new ChoiceEntry<unknown>(s.p1018_hard_control, 0),
              new ChoiceEntry<unknown>(s.p1018_soft_control, 1),
            ],
            onExplain: () => host.showFeatureDialog(s.output_control, s.p1018_system_control_msg),
            onDisableCallback: host.onDisableCallback,
            propList: [OUTPUT_CONTROL],
          }).build(ctx)
        : null,
    ),
    new ChoiceListTile<unknown>({
      title: s.p1018_maximum_output_power,
      spec: MAX_OUTPUT,
      onChange: host.setProp,
      textGetter: (v) => MaximumOutputPower.getText(v),
      // As with the output control, these codes have to agree with the table behind `textGetter`.
      choicesBuilder: () => [
        new ChoiceEntry<unknown>(s.p1018_power_rated, 0),
        new ChoiceEntry<unknown>(s.p1018_power_overload, 1),
        new ChoiceEntry<unknown>(s.p1018_power_limited, 2),
      ],
      onExplain: () => host.showFeatureDialog(s.p1018_maximum_output_power, s.p1018_maximum_output_power_msg),
      onDisableCallback: host.onDisableCallback,
      propList: [MAX_OUTPUT],
    }),
  ];
}
