import { declareFaults } from '../../device/page-model/fault-declaration';
import { Cube25Routes } from './routes-paths';

/** The cube 25 kW unit's controls under the device-page faults. */
export const faults = declareFaults({
  controls: [
    {
      name: 'balance switch',
      path: Cube25Routes.heatingBalance,
      control: 'zn-switch',
      siid: 5,
      piid: 38,
      value: true,
      holds: true,
      other: false,
    },
  ],
});
