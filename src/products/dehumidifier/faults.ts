import { declareFaults } from '../../device/page-model/fault-declaration';

/** The dehumidifier's controls under the device-page faults. */
export const faults = declareFaults({
  controls: [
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
  ],
});
