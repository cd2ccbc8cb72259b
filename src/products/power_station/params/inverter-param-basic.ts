/*
 * Builds the rows for the safety standard, the work mode, the battery and its SOC protection from
 * the host's model, and hands changes back through the host's callbacks. The list itself is fixed:
 * rows that depend on other values sit in a PropListBuilder whose callback returns null while the
 * row does not apply. Such a callback has to read the model when it runs, and the properties it
 * depends on have to be named in the builder.
 */
import { StationS } from '../l10n/station-s';
import { Mode } from '../utils/mode';
import { SafeCountry } from '../utils/safe-country';
import { decimalFormat } from '../utils/format-util';
import { ChoiceEntry } from '../views/choice-entry';
import { MASTER_SLAVE_SPEC, SpecDataModelExt } from '../link/spec-model-ext';
import type { ParamSectionHost } from './inverter-param-frame';
import { Battery } from './inverter-battery';
import { ChoiceListTile } from './param-choice-list-tile';
import { Head2 } from './param-heads';
import { PropListBuilder } from './param-prop-list-builder';
import type { ParamRow } from './param-row';
import { holds, oneDecimal, s8 } from './param-section-values';
import { SliderListTile } from './param-slider-list-tile';
import { SwitchListTile } from './param-switch-list-tile';
import { TextListTile } from './param-text-list-tile';
import { dy2Real, dy2Whole } from '../../../kit/basekit/type-util';
import { asText } from './param-values';

const SAFETY = s8(1);
const MODE = s8(16);
const CHARGE_GROUPS = s8(18);
const BATTERY = s8(19);

/** The safety standard, the work mode and its plan, the battery model and its SOC protection. */
export function buildBaseParameters(host: ParamSectionHost): ParamRow[] {
  const s = StationS.current;
  const m = host.model;
  // Kept as a function so that each build asks the model again; a value taken once here would
  // leave the SOC rows as they were when the battery model changes.
  const battery = () => Battery.hasBattery(m.get(BATTERY));
  // One protection is a pair of properties, a switch and its cut-off slider, as in 20 with 21. The
  // slider shows only with a battery and the switch at 1. Both use the locked variant of the
  // disable callback, which keeps them usable on a locked page.
  const socRows = (on: number, cut: number, onTitle: string, cutTitle: string): ParamRow[] => [
    new PropListBuilder([BATTERY, s8(on)], (ctx) =>
      battery()
        ? new SwitchListTile(onTitle, s8(on), host.setPropRecover, undefined, host.onDisableCallbackLocked, [
            s8(on),
          ]).build(ctx)
        : null,
    ),
    new PropListBuilder(
      [s8(on), s8(cut)],
      (ctx) =>
        battery() && holds(m, s8(on), 1)
          ? new SliderListTile({
              title: cutTitle,
              spec: s8(cut),
              minimum: 10,
              maximum: 90,
              formatter: (v) => decimalFormat(v, 1),
              sendConversion: oneDecimal,
              unit: '%',
              onChange: host.setPropRecover,
              sliderConversion: dy2Real,
              onDisableCallback: host.onDisableCallbackLocked,
              // The advice on the cut-off SOC comes with the cloud variant only.
              onExplain: host.isDirected ? undefined : () => host.showFeatureDialog(cutTitle, s.sco_explain),
            }).build(ctx)
          : null,
      [BATTERY],
    ),
  ];
  return [
    new ChoiceListTile<unknown>({
      title: s.s8p1,
      spec: SAFETY,
      onChange: host.setProp,
      // The code is brought to a whole number first, so one that arrives as text still finds its
      // country.
      textGetter: (v) => SafeCountry.getText(dy2Whole(v)),
      choicesBuilder: () => SafeCountry.entries().map(([code, name]) => new ChoiceEntry<unknown>(name, code)),
      onDisableCallback: host.onDisableCallback,
      propList: [SAFETY],
    }),
    new PropListBuilder([MODE, MASTER_SLAVE_SPEC], (ctx) =>
      SpecDataModelExt.isIndependent(m)
        ? new TextListTile(
            s.s8p16,
            (v) => Mode.getText(asText(v)),
            () => host.toSetMode(),
            host.onDisableCallbackLocked,
            MODE,
          ).build(ctx)
        : null,
    ),
    new PropListBuilder([MODE, MASTER_SLAVE_SPEC], (ctx) =>
      SpecDataModelExt.isIndependent(m) && asText(m.get(MODE)) === '1#2'
        ? new TextListTile(
            s.p1018_charge_discharge_settings,
            () => '',
            () => host.onTapChargeDischarge(),
            host.onDisableCallback,
            CHARGE_GROUPS,
          ).build(ctx)
        : null,
    ),
    new ChoiceListTile<unknown>({
      title: s.s8p19,
      spec: BATTERY,
      onChange: host.setProp,
      // A code outside the table, such as '4#0', has no text here, yet hasBattery still counts it
      // as a battery and the SOC rows stay.
      textGetter: (v) => Battery.getText(v),
      choicesBuilder: () => Battery.entries.map(([code, name]) => new ChoiceEntry<unknown>(name, code)),
      onDisableCallback: host.onDisableCallback,
      propList: [BATTERY],
    }),
    new PropListBuilder([BATTERY], () => (battery() ? new Head2(s.soc_protection_settings).build() : null)),
    ...socRows(20, 21, s.s8p20, s.s8p21),
    ...socRows(22, 23, s.s8p22, s.s8p23),
  ];
}
