import { TARGET_THROTTLE_MS } from '../../device/heat_pump/latest-throttle';
import { declareFaults } from '../../device/page-model/fault-declaration';
import { Cube25Routes } from './routes-paths';

/**
 * The cube 25 kW unit's controls under the device-page faults: it starts on, heating with hot water at
 * 50 °C, low noise on with a 4 °C adjustment, sterilising at 65 °C.
 */
export const faults = declareFaults({
  controls: [
    {
      name: 'power',
      control: 'hpcube25-power-mode-row',
      handler: 'onWrite',
      key: 'power',
      siid: 5,
      piid: 1,
      value: false,
      holds: false,
      other: true,
    },
    {
      name: 'mode',
      control: 'hpcube25-power-mode-row',
      handler: 'onWrite',
      key: 'mode',
      siid: 5,
      piid: 2,
      value: 3,
      holds: 3,
      other: 4,
    },
    {
      name: 'heating target',
      control: 'dev-hp-circuit-slider[data-card="heat"]',
      // A + press just after a drag from the unit's 45 °C to 40 °C: one degree above the drag's value.
      handler: 'step',
      value: 1,
      holds: 41,
      siid: 5,
      piid: 4,
      drag: { handler: 'dragEnd', value: 40, windowMs: TARGET_THROTTLE_MS },
    },
    {
      name: 'hot-water target',
      control: 'dev-hp-water-slider[data-card="water"]',
      handler: 'onChange',
      siid: 5,
      piid: 3,
      value: 55,
      holds: 55,
      other: 50,
    },
    {
      name: 'balance switch',
      path: Cube25Routes.heatingBalance,
      control: 'zn-switch',
      siid: 5,
      piid: 38,
      value: true,
      holds: true,
      other: false,
    },
    {
      name: 'low-noise switch',
      path: Cube25Routes.lowNoise,
      control: '[data-role="low-noise"] zn-switch',
      siid: 5,
      piid: 6,
      value: false,
      holds: false,
      other: true,
    },
    {
      name: 'low-noise adjustment',
      path: Cube25Routes.lowNoise,
      control: 'hpcube25-low-noise-page',
      handler: 'setProp',
      key: 'lowNoiseOffset',
      siid: 5,
      piid: 9,
      value: 6,
      holds: 6,
      other: 4,
    },
    {
      name: 'sterilisation switch',
      path: Cube25Routes.disinfect,
      control: '[data-role="disinfect"] zn-switch',
      siid: 5,
      piid: 30,
      value: false,
      holds: false,
      other: true,
    },
    {
      name: 'sterilisation temperature',
      path: Cube25Routes.disinfect,
      control: 'hpcube25-disinfect-page',
      handler: 'setProp',
      key: 'disinfectTemp',
      siid: 5,
      piid: 32,
      value: 70,
      holds: 70,
      other: 65,
    },
  ],
  readings: [
    { name: 'outdoor temperature', siid: 4, piid: 7 },
    { name: 'circuit temperature', siid: 4, piid: 8 },
    { name: 'tank temperature', siid: 4, piid: 9 },
  ],
});
