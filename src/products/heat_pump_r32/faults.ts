import { declareFaults, fault } from '../../device/page-model/fault-declaration';
import { Spec } from '../../device/mqtt/spec';
import { HOLIDAY_START } from './model/holiday-date';
import { R32Routes } from './routes-paths';

const { hotWaterBalance, sleepFunctionSettings, sterilizationSettings } = R32Routes;

/**
 * The R32 unit's controls under the device-page faults: it starts on, hot water at 50 °C, sleep off at
 * a 2 °C adjustment, sterilising at 65 °C.
 */
export const faults = declareFaults({
  controls: [
    // The unit reports its switches as 1 and 0.
    fault.switched('hot-water balance switch', 'zn-switch', [6, 67], true, {
      path: hotWaterBalance,
      holds: 1,
    }),
    fault.switched('sleep switch', 'zn-switch', [6, 102], true, { path: sleepFunctionSettings, holds: 1 }),
    fault.chosen('sleep adjustment', 'r32-sleep-function-setting-page', 'setProp', [6, 103], 5, 2, {
      path: sleepFunctionSettings,
      key: Spec.of(6, 103),
    }),
    fault.switched('sterilization switch', 'zn-switch', [6, 48], false, {
      path: sterilizationSettings,
      holds: 0,
    }),
    fault.chosen('sterilization temperature', 'r32-sterilization-setting-page', 'setProp', [6, 50], 70, 65, {
      path: sterilizationSettings,
      key: Spec.of(6, 50),
    }),
  ],
  composites: [
    {
      name: 'holiday start date',
      path: R32Routes.holidayModeSettings,
      control: 'r32-holiday-mode-page',
      handler: 'confirmDate',
      // Both words differ from the unit's 2026-12-24.
      args: [HOLIDAY_START, new Date(2026, 10, 20)],
      items: [
        [6, 56],
        [6, 459],
      ],
      refuse: [6, 459],
    },
    {
      name: 'sterilization start',
      path: R32Routes.sterilizationTimer,
      // What the settings page hands over: the unit's start days and time.
      argument: new Map([
        [Spec.of(6, 49), 62],
        [Spec.of(6, 458), 512],
      ]),
      control: 'r32-sterilization-timer-page',
      handler: 'save',
      // Another time, on other days than the unit's.
      args: [7, 45, 65],
      items: [
        [6, 49],
        [6, 458],
      ],
      refuse: [6, 458],
    },
    {
      name: 'band editor',
      path: R32Routes.newTimer,
      // What the schedule page hands over: a day's two words as the unit holds them.
      argument: new Map<string, unknown>([
        ['time0To15', Spec.of(6, 444)],
        ['time16To23', Spec.of(6, 452)],
        ['data0To15', 0],
        ['data16To23', 192],
      ]),
      control: 'r32-new-timer-page',
      handler: 'savePeriod',
      // 08:00 to 22:00 spans both words: each of them changes.
      args: [8, 22],
      items: [
        [6, 444],
        [6, 452],
      ],
      refuse: [6, 444],
    },
  ],
  readings: fault.readings({
    'outdoor temperature': [6, 518],
    'hot-water temperature': [6, 509],
    'water temperature': [6, 510],
    'room temperature': [6, 532],
    'room heating target': [6, 43],
  }),
});
