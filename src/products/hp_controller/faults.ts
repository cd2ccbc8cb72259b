import { declareFaults, fault } from '../../device/page-model/fault-declaration';

const TARGET = '[data-role="temperature"] dev-hpg-temp-card';

/** The heat-pump controller's controls and readings under the device-page faults (on, heating). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('[data-role="power"]'),
    fault.chosen('target temperature', TARGET, 'onChanged', [2, 21], 50, 48, { holds: 500 }),
  ],
  readings: fault.readings({
    'inlet water temperature': [2, 9],
    'outlet water temperature': [2, 10],
    'tank temperature': [2, 24],
  }),
});
