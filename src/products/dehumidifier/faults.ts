import { declareFaults } from '../../device/page-model/fault-declaration';

/** The dehumidifier's controls and readings under the device-page faults. */
export const faults = declareFaults({
  controls: [
    // The unit starts on: a tap turns it off.
    { name: 'power', control: '.row.power', siid: 2, piid: 1, holds: false },
    {
      name: 'mode',
      control: 'deh-mode-card',
      handler: 'onMode',
      siid: 2,
      piid: 4,
      value: 3,
      holds: 3,
      other: 2,
    },
    {
      name: 'target humidity',
      control: 'dev-dh-title-slider.humidity',
      siid: 2,
      piid: 2,
      value: 60,
      holds: 60,
      other: 55,
    },
  ],
  readings: [
    { name: 'room humidity', siid: 4, piid: 1 },
    { name: 'room temperature', siid: 4, piid: 2 },
  ],
});
