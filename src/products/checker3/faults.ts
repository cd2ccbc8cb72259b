import { declareFaults } from '../../device/page-model/fault-declaration';

/** The CAN air-quality sensor's readings under the device-page faults. */
export const faults = declareFaults({
  readings: [
    { name: 'PM2.5', siid: 2, piid: 1 },
    { name: 'CO2', siid: 2, piid: 2 },
  ],
});
