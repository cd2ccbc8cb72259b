import { declareFaults, fault } from '../../device/page-model/fault-declaration';
import { CUBE25_DEFAULTS } from './model/cube25-props';
import { Cube25Routes } from './routes-paths';

const ROW = 'hpcube25-power-mode-row';
const { heatingBalance, lowNoise, disinfect } = Cube25Routes;

/**
 * The cube 25 kW unit's controls under the device-page faults: it starts on, heating with hot water at
 * 50 °C, low noise on with a 4 °C adjustment, sterilising at 65 °C.
 */
export const faults = declareFaults({
  routes: {
    // As the home opens it for a unit that has reported nothing of its functions: all three, the defaults.
    [Cube25Routes.timerList]: {
      query: {
        coldEnable: true,
        heatEnable: true,
        waterEnable: true,
        endType: CUBE25_DEFAULTS.endType,
        coldMin: CUBE25_DEFAULTS.coldMin,
        coldMax: CUBE25_DEFAULTS.coldMax,
        heatMin: CUBE25_DEFAULTS.heatMin,
        heatMax: CUBE25_DEFAULTS.heatMax,
        waterMin: CUBE25_DEFAULTS.waterMin,
        waterMax: CUBE25_DEFAULTS.waterMax,
      },
    },
  },
  controls: [
    fault.chosen('power', ROW, 'onWrite', [5, 1], false, true, { key: 'power' }),
    fault.chosen('mode', ROW, 'onWrite', [5, 2], 3, 4, { key: 'mode' }),
    // A + press just after a drag from the unit's 45 °C to 40 °C: one degree above the drag's value.
    fault.stepAfterDrag(
      'heating target',
      'dev-hp-circuit-slider[data-card="heat"]',
      [5, 4],
      40,
      // The drag's end goes out at once: no window to wait out.
      0,
    ),
    fault.chosen('hot-water target', 'dev-hp-water-slider[data-card="water"]', 'onChange', [5, 3], 55, 50),
    fault.switched('balance switch', 'zn-switch', [5, 38], true, { path: heatingBalance }),
    fault.switched('low-noise switch', '[data-role="low-noise"] zn-switch', [5, 6], false, {
      path: lowNoise,
    }),
    fault.chosen('low-noise adjustment', 'hpcube25-low-noise-page', 'setProp', [5, 9], 6, 4, {
      path: lowNoise,
      key: 'lowNoiseOffset',
    }),
    fault.switched('sterilisation switch', '[data-role="disinfect"] zn-switch', [5, 30], false, {
      path: disinfect,
    }),
    fault.chosen('sterilisation temperature', 'hpcube25-disinfect-page', 'setProp', [5, 32], 70, 65, {
      path: disinfect,
      key: 'disinfectTemp',
    }),
  ],
  readings: fault.readings({
    'outdoor temperature': [4, 7],
    'circuit temperature': [4, 8],
    'tank temperature': [4, 9],
  }),
});
