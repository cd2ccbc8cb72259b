import { declareFaults } from '../../device/page-model/fault-declaration';

/** The heat pump cube's controls and readings under the device-page faults (on, heating, low noise on). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: '[data-role="power"]', siid: 2, piid: 1, holds: false },
    {
      name: 'mode',
      control: '[data-role="functions"] zn-mode-list',
      handler: 'onTap',
      siid: 2,
      piid: 2,
      value: 3,
      holds: 3,
      other: 1,
    },
    {
      name: 'heating temperature',
      control: 'dev-hpg-temp-card[data-kind="heat"]',
      handler: 'onChanged',
      siid: 2,
      piid: 5,
      value: 40,
      holds: 40,
      other: 35,
    },
    {
      name: 'low-noise switch',
      control: '[data-role="sound"] zn-switch',
      siid: 2,
      piid: 11,
      value: false,
      holds: false,
      other: true,
    },
  ],
  readings: [
    { name: 'water temperature', siid: 3, piid: 1 },
    { name: 'hot-water temperature', siid: 3, piid: 2 },
    { name: 'outside temperature', siid: 3, piid: 3 },
    { name: 'room temperature', siid: 3, piid: 4 },
  ],
});
