import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The 30 L dehumidifier's controls and readings under the device-page faults. */
export const faults = declareFaults({
  controls: [
    // The unit starts on: a tap turns it off.
    fault.powerOff('.row.power'),
    fault.chosen('mode', 'deh30-mode-card', 'onMode', [2, 3], 1, 0),
    fault.chosen('target humidity', 'deh30-slider-card.humidity', undefined, [2, 4], 60, 55),
    fault.switched('soft-dry switch', '.switch-row[data-switch="soft_dry"] zn-switch', [7, 6], true),
    // The off timer in minutes; the unit starts at 90.
    fault.chosen('off timer', 'deh30-slider-card.off-timer', undefined, [7, 1], 120, 90),
  ],
  readings: fault.readings({ 'room humidity': [3, 1], 'room temperature': [3, 2] }),
});
