import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The second-generation fan coil's controls and readings under the device-page faults (on, 24.5 °C). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('.card.power .row'),
    // The set point is written once the person has let it be: the suite drives the card's slider itself.
    fault.chosen('fan speed', 'dev-fc-speed-card', 'onLevel', [2, 4], 2, 0),
  ],
  readings: fault.readings({ 'room temperature': [3, 1], 'room humidity': [3, 2] }),
});
