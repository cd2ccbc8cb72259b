import { declareFaults, fault } from '../../device/page-model/fault-declaration';
import { PTC_LEVEL_KEY } from './model/ptc';
import { AnmRoutes } from './routes-paths';

/** The new-module fresh-air unit's controls and readings under the device-page faults (it starts on). */
export const faults = declareFaults({
  // This phone made the pre-heater's first-time choice before, at the level the unit holds (1): switching
  // the pre-heater on writes that level instead of opening the choice.
  phone: { preferences: { p1011: true, [PTC_LEVEL_KEY]: 1 } },
  controls: [
    fault.chosen('fan speed', 'dev-fresh-air-mode-row', 'onChangeEnd', [2, 3], 200, 180),
    // A mode tile hands its mode's value (sleep 1); the unit starts in manual (0).
    fault.chosen('mode', 'dev-fresh-air-mode-row', 'onTap', [2, 2], 1, 0),
    // The unit reports it as a truth value and takes it as 1 or 0.
    fault.switched('UV switch', '[data-role="uv"] zn-switch', [2, 10], true, { holds: 1 }),
    fault.switched('light switch', '[data-role="light"] zn-switch', [2, 7], false),
  ],
  readings: fault.readings({ 'indoor temperature': [4, 5], 'heat recovery': [2, 14] }),
  routes: {
    // As the home opens it for the unit's HEPA filter (its record's entry).
    [AnmRoutes.filter]: {
      query: { prop: '3_4', name: 'HEPA filter', type: 'filter_hepa', left: 41, product_model: 'AFN-1' },
    },
  },
});
