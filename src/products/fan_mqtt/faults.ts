import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The MQTT fan's controls and readings under the device-page faults (it starts on, in direct breeze). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('button.power', [5, 1]),
    fault.chosen('mode tile', 'dev-fan-mode-tiles', 'onSelect', [5, 5], 1, 0),
    fault.chosen('off timer', 'zn-single-choice-circle-list.time-offs', 'onTap', [8, 2], 120, 0),
    fault.switched('light switch', '.row.light zn-switch', [9, 1], false),
  ],
  readings: fault.readings({ humidity: [4, 1], temperature: [4, 7] }),
});
