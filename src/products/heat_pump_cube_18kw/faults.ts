import { declareFaults, fault, type PropAt } from '../../device/page-model/fault-declaration';
import { cube18Props } from './model/cube18-props';
import { Cube18Routes } from './routes-paths';

/**
 * The words for which 65535 is a value: those wider than 16 bits (the weekly windows' 24-hour masks, where
 * it is hours 0 to 15) and the signed words (the heating curve's outside temperatures, where it is −1 °C).
 */
const WIDE_WORDS: PropAt[] = Object.values(cube18Props)
  .filter((p) => (p.plausible?.[1] ?? 0) > 0xffff || p.kind === 'signed')
  .map((p) => [p.spec.siid, p.spec.piid]);

/**
 * The cube 18 kW unit's controls under the device-page faults: it starts on, heating with hot water,
 * circuit 1 at 45 °C on its set temperature, hot water at 48 °C.
 */
export const faults = declareFaults({
  routes: {
    // As the home opens it for a unit with heating, cooling and hot water, one circuit.
    [Cube18Routes.timerList]: {
      query: {
        coldEnable: true,
        heatEnable: true,
        waterEnable: true,
        waterMin: 25,
        waterMax: 60,
        dualTempOn: false,
      },
    },
  },
  controls: [
    // A + press just after a drag from the unit's 45 °C to 40 °C: one degree above the drag's value.
    fault.stepAfterDrag(
      'circuit 1 heating target',
      'dev-hp-circuit-slider[data-card^="heat1"]',
      [19, 89],
      40,
      // The drag's end goes out at once: no window to wait out.
      0,
    ),
    fault.chosen('hot-water target', 'dev-hp-water-slider[data-card="water"]', 'onChange', [19, 51], 52, 48),
  ],
  readings: fault.readings({
    'outside temperature': [51, 11],
    'second outside temperature': [12, 0],
    'hot-water temperature': [12, 1],
    'heating/cooling water temperature': [12, 2],
    'room temperature': [12, 11],
    "today's consumption": [5, 32],
    "the month's COP": [5, 35],
  }),
  wideWords: WIDE_WORDS,
});
