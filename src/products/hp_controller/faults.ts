import { declareFaults } from '../../device/page-model/fault-declaration';

/** The heat-pump controller's controls and readings under the device-page faults (on, heating). */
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
      other: 48,
    },
  ],
  readings: [
    { name: 'inlet water temperature', siid: 2, piid: 9 },
    { name: 'outlet water temperature', siid: 2, piid: 10 },
    { name: 'tank temperature', siid: 2, piid: 24 },
  ],
});
