import { declareFaults } from '../../device/page-model/fault-declaration';
import { HOLIDAY_START } from './model/holiday-date';
import { R32Routes } from './routes-paths';

/** The R32 unit's controls under the device-page faults. */
export const faults = declareFaults({
  controls: [
    {
      name: 'hot-water balance switch',
      path: R32Routes.hotWaterBalance,
      control: 'zn-switch',
      siid: 6,
      piid: 67,
      value: true,
      holds: 1,
      other: false,
    },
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
  ],
});
