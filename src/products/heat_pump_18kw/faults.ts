/*
 * Declares which controls and readings of the 18 kW page the device-page faults act on, pairing
 * element selectors with [siid, piid] property addresses.
 */
import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/**
 * Both cards are the same element, so only the surrounding data-role tells them apart.
 */
const TARGET = '[data-role="temperature"] dev-hpg-temp-card';
/**
 * The card works in degrees but its property stores tenths, hence `holds`: 45 is 450 at [2, 23].
 */
const HOT_WATER = '[data-role="hot-water"] dev-hpg-temp-card';

/** The 18 kW heat pump's controls and readings under the device-page faults (on, heating, hot water on). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('[data-role="power"]'),
    fault.chosen('target temperature', TARGET, 'onChanged', [2, 21], 50, 45, { holds: 500 }),
    fault.switched('hot-water switch', 'zn-switch[data-role="water-on"]', [2, 22], false),
    fault.chosen('hot-water temperature', HOT_WATER, 'onChanged', [2, 23], 45, 50, { holds: 450 }),
  ],
  readings: fault.readings({
    'inlet water temperature': [2, 9],
    'outside temperature': [2, 20],
    'outlet water temperature': [2, 10],
    'tank temperature': [2, 24],
  }),
});
