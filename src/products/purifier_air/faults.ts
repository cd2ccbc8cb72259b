import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The air purifier's controls and readings under the device-page faults (it starts on, automatic). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('button[data-role="power"]'),
    fault.clicked('sleep mode', 'button.mode[data-value="1"]', [2, 2], 1),
    fault.chosen('off timer', 'purair-slider-card[data-role="time-off"]', 'onCommit', [3, 1], 120, 0),
    fault.switched('ioniser switch', '[data-role="anion"] zn-switch', [2, 6], false),
    fault.switched('UV-C switch', '[data-role="uvc"] zn-switch', [2, 10], true),
  ],
  readings: fault.readings({ temperature: [1, 5], humidity: [1, 6], 'PM2.5': [1, 7], formaldehyde: [1, 10] }),
});
