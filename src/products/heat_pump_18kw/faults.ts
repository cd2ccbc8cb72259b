import { declareFaults } from '../../device/page-model/fault-declaration';

/** The 18 kW heat pump's controls and readings under the device-page faults (on, heating, hot water on). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: '[data-role="power"]', siid: 2, piid: 1, holds: false },
    {
      name: 'target temperature',
      control: '[data-role="temperature"] dev-hpg-temp-card',
      handler: 'onChanged',
      siid: 2,
      piid: 21,
      value: 50,
      holds: 500,
      other: 45,
    },
    {
      name: 'hot-water switch',
      control: 'zn-switch[data-role="water-on"]',
      siid: 2,
      piid: 22,
      value: false,
      holds: false,
      other: true,
    },
    {
      name: 'hot-water temperature',
      control: '[data-role="hot-water"] dev-hpg-temp-card',
      handler: 'onChanged',
      siid: 2,
      piid: 23,
      value: 45,
      holds: 450,
      other: 50,
    },
  ],
  readings: [
    { name: 'inlet water temperature', siid: 2, piid: 9 },
    { name: 'outside temperature', siid: 2, piid: 20 },
    { name: 'outlet water temperature', siid: 2, piid: 10 },
    { name: 'tank temperature', siid: 2, piid: 24 },
  ],
});
