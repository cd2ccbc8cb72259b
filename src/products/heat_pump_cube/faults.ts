import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The heat pump cube's controls and readings under the device-page faults (on, heating, low noise on). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('[data-role="power"]'),
    fault.chosen('mode', '[data-role="functions"] zn-mode-list', 'onTap', [2, 2], 3, 1),
    fault.chosen('heating temperature', 'dev-hpg-temp-card[data-kind="heat"]', 'onChanged', [2, 5], 40, 35),
    fault.switched('low-noise switch', '[data-role="sound"] zn-switch', [2, 11], false),
  ],
  readings: fault.readings({
    'water temperature': [3, 1],
    'hot-water temperature': [3, 2],
    'outside temperature': [3, 3],
    'room temperature': [3, 4],
  }),
});
