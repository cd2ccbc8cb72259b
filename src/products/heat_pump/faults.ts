import { declareFaults, fault } from '../../device/page-model/fault-declaration';

const TARGET = '[data-role="temperature"] dev-hpg-temp-card';

/** The heat pump's controls and readings under the device-page faults (it starts on, heating at 45 °C). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('[data-role="power"]'),
    fault.chosen('target temperature', TARGET, 'onChanged', [2, 5], 50, 45, { holds: 500 }),
    fault.switched('child lock', '[data-role="child-lock"] zn-switch', [2, 11], true),
  ],
  readings: fault.readings({
    'inlet water temperature': [3, 9],
    'outlet water temperature': [3, 10],
    'water temperature': [2, 7],
  }),
});
