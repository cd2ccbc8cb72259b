import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The second-generation fan coil's controls and readings under the device-page faults (on, 24.5 °C). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('.card.power .row'),
    fault.chosen('set temperature', 'dev-fc-slider-card.temp', 'onChange', [2, 5], 26, 24.5),
    fault.chosen('fan speed', 'dev-fc-speed-card', 'onLevel', [2, 4], 2, 0),
  ],
  readings: fault.readings({ 'room temperature': [3, 1], 'room humidity': [3, 2] }),
});
