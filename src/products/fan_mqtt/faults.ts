import { declareFaults } from '../../device/page-model/fault-declaration';

/** The MQTT fan's readings under the device-page faults. */
export const faults = declareFaults({
  readings: [
    { name: 'humidity', siid: 4, piid: 1 },
    { name: 'temperature', siid: 4, piid: 7 },
  ],
});
