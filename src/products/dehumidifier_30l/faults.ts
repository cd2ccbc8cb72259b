import { declareFaults } from '../../device/page-model/fault-declaration';

/** The 30 L dehumidifier's controls and readings under the device-page faults. */
export const faults = declareFaults({
  controls: [
    // The unit starts on: a tap turns it off.
    { name: 'power', control: '.row.power', siid: 2, piid: 1, holds: false },
    {
      name: 'mode',
      control: 'deh30-mode-card',
      handler: 'onMode',
      siid: 2,
      piid: 3,
      value: 1,
      holds: 1,
      other: 0,
    },
    {
      name: 'target humidity',
      control: 'deh30-slider-card.humidity',
      siid: 2,
      piid: 4,
      value: 60,
      holds: 60,
      other: 55,
    },
    {
      name: 'soft-dry switch',
      control: '.switch-row[data-switch="soft_dry"] zn-switch',
      siid: 7,
      piid: 6,
      value: true,
      holds: true,
      other: false,
    },
  ],
  readings: [
    { name: 'room humidity', siid: 3, piid: 1 },
    { name: 'room temperature', siid: 3, piid: 2 },
  ],
});
