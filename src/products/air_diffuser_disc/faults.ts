import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The air diffuser's controls and readings under the device-page faults (it starts on, cooling at level 3). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('.card.power[data-role="power"]'),
    fault.chosen('mode', 'airdisc-power-view', 'onMode', [2, 2], 1, 2),
    fault.chosen('fan level', 'airdisc-speed-card', 'onChange', [2, 4], 2, 3),
    fault.chosen(
      'target temperature',
      'airdisc-slider-card[data-role="temp-card"]',
      'onChange',
      [2, 5],
      26,
      24,
    ),
  ],
  readings: fault.readings({
    'indoor temperature': [3, 1],
    'indoor humidity': [3, 2],
    CO2: [3, 3],
    'PM2.5': [3, 4],
    'outdoor temperature': [3, 5],
  }),
});
