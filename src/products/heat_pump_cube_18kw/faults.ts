import { TARGET_THROTTLE_MS } from '../../device/heat_pump/latest-throttle';
import { declareFaults } from '../../device/page-model/fault-declaration';

/**
 * The cube 18 kW unit's controls under the device-page faults: it starts on, heating with hot water,
 * circuit 1 at 45 °C on its set temperature, hot water at 48 °C.
 */
export const faults = declareFaults({
  controls: [
    {
      name: 'circuit 1 heating target',
      control: 'dev-hp-circuit-slider[data-card^="heat1"]',
      // A + press just after a drag from the unit's 45 °C to 40 °C: one degree above the drag's value.
      handler: 'step',
      value: 1,
      holds: 41,
      siid: 19,
      piid: 89,
      drag: { handler: 'dragEnd', value: 40, windowMs: TARGET_THROTTLE_MS },
    },
    {
      name: 'hot-water target',
      control: 'dev-hp-water-slider[data-card="water"]',
      handler: 'onChange',
      siid: 19,
      piid: 51,
      value: 52,
      holds: 52,
      other: 48,
    },
  ],
});
