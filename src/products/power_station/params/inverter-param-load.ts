/*
 * Builds the load-management rows from the mode held in the model. The mode choice is always
 * listed; mode 1 adds the relay switch, and mode 2 adds the strategy choice with the rows that
 * strategy needs. Bounds are passed as functions that read the model when called, so the two run
 * times limit each other by their current values. Edits leave through the host's setProp, except
 * the relay, which uses setPropRecover.
 */
import { StationS } from '../l10n/station-s';
import { parseDouble, parseInt } from '../../../common/utils/number-parse';
import { decimalFormat } from '../utils/format-util';
import { ChoiceEntry } from '../views/choice-entry';
import type { ParamSectionHost } from './inverter-param-frame';
import { ControlTypeMode, LoadManagement } from './inverter-code-tables';
import { ChoiceListTile } from './param-choice-list-tile';
import { NumberListTile } from './param-number-list-tile';
import { PropListBuilder } from './param-prop-list-builder';
import type { ParamRow } from './param-row';
import { holds, numberOf, s8 } from './param-section-values';
import { SwitchListTile } from './param-switch-list-tile';
import { TextListTile } from './param-text-list-tile';

/**
 * These keys are used both to read the model and to fill the property lists of the rows, so a
 * number is written in one place.
 */
const MODE = s8(55);
const RELAY = s8(56);
const STRATEGY = s8(57);
const FEED_IN_THRESHOLD = s8(58);
const CONSUMPTION_THRESHOLD = s8(59);
const START_SOC = s8(60);
const END_SOC = s8(61);
const MIN_TIME = s8(62);
const DAILY_MAX = s8(63);
const POWER_KW = s8(123);
const TIME_GROUPS = s8(65);

/**
 * The bounds that follow the current values: the minimum run time never above the daily maximum (nor
 * 120 min), the daily maximum never below the minimum run time (nor 1 min), the power thresholds up to
 * the inverter's power.
 */
export const LoadBounds = {
  // 90 gives 90 and 300 gives 120. The default replaces a missing value but not 0, so a held daily
  // maximum of 0 leaves 0 as the highest minimum run time.
  minTimeMax: (dailyMax: number | undefined): number => Math.min(dailyMax ?? 120, 120),
  // A minimum run time of 0 can be typed, yet the daily maximum then still starts at 1.
  dailyMaxMin: (minTime: number | undefined): number => Math.max(minTime ?? 1, 1),
  // Kilowatts to watts: 5 gives 5000. While the power is unknown the threshold rows get undefined
  // as their maximum, not 0, which would allow nothing but zero.
  powerMax: (kw: number | undefined): number | undefined => (kw === undefined ? undefined : kw * 1000),
};

/** The load-management mode, the manual relay and the smart strategy with its thresholds and times. */
export function buildLoadManagement(host: ParamSectionHost): ParamRow[] {
  const s = StationS.current;
  const m = host.model;
  // One recipe for the number rows below. `minimum` and `maximum` stay functions so that a bound
  // can depend on another property, and `onExplain` is left out where a row has no explanation
  // dialog.
  const number = (
    title: string,
    spec: typeof MODE,
    unit: string,
    real: boolean,
    minimum: () => number | undefined,
    maximum: () => number | undefined,
    onExplain?: () => void,
  ) =>
    new NumberListTile({
      title,
      spec,
      formatter: (v) => decimalFormat(v),
      // Minutes and watts are parsed as integers; the charge percentages pass `real` and may have
      // decimals.
      parser: (t) => (real ? parseDouble(t) : parseInt(t)),
      minimum,
      maximum,
      unit,
      onChange: host.setProp,
      onExplain,
      onDisableCallback: host.onDisableCallback,
      propList: [spec],
    });
  return [
    new ChoiceListTile<unknown>({
      title: s.load_management,
      spec: MODE,
      onChange: host.setProp,
      textGetter: (v) => LoadManagement.getText(v),
      // Codes 1 and 2 are the ones tested by the two builders below, so a code changed here must
      // be changed there too.
      choicesBuilder: () => [
        new ChoiceEntry<unknown>(s.p1018_disable, 0),
        new ChoiceEntry<unknown>(s.p1018_manual_mode, 1),
        new ChoiceEntry<unknown>(s.p1018_smart_mode, 2),
      ],
      onExplain: () => host.showFeatureDialog(s.load_management, s.p1018_load_management_msg),
      onDisableCallback: host.onDisableCallback,
      propList: [MODE],
    }),
    new PropListBuilder([RELAY, MODE], (ctx) =>
      holds(m, MODE, 1)
        ? new SwitchListTile(
            s.p1018_switch_state,
            RELAY,
            host.setPropRecover,
            () => host.showFeatureDialog(s.p1018_switch_state, s.p1018_switch_state_msg),
            host.onDisableCallback,
            [RELAY],
          ).build(ctx)
        : null,
    ),
    new PropListBuilder(
      [
        MODE,
        FEED_IN_THRESHOLD,
        MIN_TIME,
        DAILY_MAX,
        POWER_KW,
        STRATEGY,
        CONSUMPTION_THRESHOLD,
        START_SOC,
        END_SOC,
      ],
      (ctx) => {
        // Outside mode 2 the whole smart part, strategy choice included, yields nothing. The
        // properties read in this callback are all named in the key list above it; a new one read
        // here belongs there as well.
        if (!holds(m, MODE, 2)) return null;
        const feedIn = holds(m, STRATEGY, 1);
        const soc = holds(m, STRATEGY, 2);
        // Shared by both power thresholds, and a function so that the power is looked up when the
        // bound is asked for, not when the row is created.
        const powerMax = () => LoadBounds.powerMax(numberOf(m, POWER_KW));
        // Rows appear in the order they are pushed, so the order of the blocks below is the order
        // on screen.
        const rows: ParamRow[] = [
          new ChoiceListTile<unknown>({
            title: s.control_mode,
            spec: STRATEGY,
            onChange: host.setProp,
            textGetter: (v) => ControlTypeMode.getText(v),
            // Code 1 selects the feed-in rows and code 2 the charge rows; with code 0 neither flag
            // is set and just this choice and the time groups remain.
            choicesBuilder: () => [
              new ChoiceEntry<unknown>(s.all_off, 0),
              new ChoiceEntry<unknown>(s.uplink_power_on, 1),
              new ChoiceEntry<unknown>(s.soc_on, 2),
            ],
            onExplain: () =>
              host.showFeatureDialog(s.p1018_uplink_power_control, s.p1018_uplink_power_control_msg),
            onDisableCallback: host.onDisableCallback,
            propList: [STRATEGY],
          }),
        ];
        // Both active strategies share the run times and the consumption threshold. With a minimum
        // run time of 30 and a daily maximum of 90, the first row accepts 0 to 90 and the second
        // 30 to 1440.
        if (feedIn || soc) {
          rows.push(
            number(
              s.p1018_min_run_time,
              MIN_TIME,
              'min',
              false,
              () => 0,
              () => LoadBounds.minTimeMax(numberOf(m, DAILY_MAX)),
            ),
            number(
              s.p1018_daily_max_run_time,
              DAILY_MAX,
              'min',
              false,
              () => LoadBounds.dailyMaxMin(numberOf(m, MIN_TIME)),
              () => 1440,
            ),
            number(s.p1018_downlink_power_threshold, CONSUMPTION_THRESHOLD, 'W', false, () => 0, powerMax),
          );
        }
        if (feedIn) {
          rows.push(number(s.p1018_uplink_power_threshold, FEED_IN_THRESHOLD, 'W', false, () => 0, powerMax));
        }
        if (soc) {
          rows.push(
            number(
              s.p1018_enable_soc_threshold,
              START_SOC,
              '%',
              true,
              () => 0,
              () => 100,
            ),
          );
        }
        // The same condition as the first block, kept separate so that the end threshold comes
        // after the row that belongs to one strategy alone.
        if (feedIn || soc) {
          rows.push(
            number(
              s.p1018_end_soc_threshold,
              END_SOC,
              '%',
              true,
              () => 0,
              () => 100,
              () => host.showFeatureDialog(s.p1018_end_soc_threshold, s.p1018_end_soc_threshold_msg),
            ),
          );
        }
        // Added for any strategy, even code 0. The row shows an empty value text, and a tap hands
        // over to the host's time control.
        rows.push(
          new TextListTile(
            s.lm_time_group,
            () => '',
            () => host.onTapTimeControl(),
            () => false,
            TIME_GROUPS,
            () => host.showFeatureDialog(s.lm_time_group, s.lm_time_group_msg),
          ),
        );
        return rows.map((r) => r.build(ctx));
      },
    ),
  ];
}
