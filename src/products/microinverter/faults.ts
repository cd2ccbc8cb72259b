import { declareFaults } from '../../device/page-model/fault-declaration';

/** The microinverter's controls under the device-page faults. */
export const faults = declareFaults({
  controls: [
    {
      name: 'power switch',
      path: '/microinverter/power',
      control: 'zn-switch',
      siid: 2,
      piid: 1,
      value: false,
      holds: false,
      other: true,
    },
  ],
});
