import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The CAN air-quality sensor's readings under the device-page faults. */
export const faults = declareFaults({
  readings: fault.readings({ 'PM2.5': [2, 1], CO2: [2, 2] }),
});
