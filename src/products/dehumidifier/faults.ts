import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The dehumidifier's controls and readings under the device-page faults. */
export const faults = declareFaults({
  controls: [
    // The unit starts on: a tap turns it off.
    fault.powerOff('.row.power'),
    fault.chosen('mode', 'deh-mode-card', 'onMode', [2, 4], 3, 2),
    fault.chosen('target humidity', 'dev-dh-title-slider.humidity', undefined, [2, 2], 60, 55),
    // Drying (mode 2) offers the levels 4 to 6; it starts on 4.
    fault.chosen('fan level', 'deh-mode-card', 'onLevel', [2, 3], 5, 4),
  ],
  readings: fault.readings({ 'room humidity': [4, 1], 'room temperature': [4, 2] }),
});
