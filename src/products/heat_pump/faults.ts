import { declareFaults } from '../../device/page-model/fault-declaration';

/** The heat pump's controls and readings under the device-page faults (it starts on, heating at 45 °C). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: '[data-role="power"]', siid: 2, piid: 1, holds: false },
    {
      name: 'target temperature',
      control: '[data-role="temperature"] dev-hpg-temp-card',
      handler: 'onChanged',
      siid: 2,
      piid: 5,
      value: 50,
      holds: 500,
      other: 45,
    },
    {
      name: 'child lock',
      control: '[data-role="child-lock"] zn-switch',
      siid: 2,
      piid: 11,
      value: true,
      holds: true,
      other: false,
    },
  ],
  readings: [
    { name: 'inlet water temperature', siid: 3, piid: 9 },
    { name: 'outlet water temperature', siid: 3, piid: 10 },
    { name: 'water temperature', siid: 2, piid: 7 },
  ],
});
