import { declareFaults, fault } from '../../device/page-model/fault-declaration';

/** The fan heater's controls, readings and swing arc under the device-page faults (it starts on, cool air). */
export const faults = declareFaults({
  controls: [
    fault.powerOff('.row.power', [5, 1]),
    fault.chosen('mode tile', 'dev-fan-mode-tiles', 'onSelect', [5, 4], 2, 1),
    fault.chosen('speed', 'dev-fan-slider-card.speed', undefined, [8, 1], 60, 40),
    fault.switched('anion switch', '.row.anion zn-switch', [5, 5], false),
  ],
  readings: fault.readings({ 'room humidity': [4, 1], 'room temperature': [4, 7] }),
  composites: [
    {
      name: 'swing arc',
      control: 'fanch-home-page',
      handler: 'setSwingAngles',
      // The heater holds 120/30 with symmetrical swing: the person widens the left end and turns it off.
      args: [
        { left: 140, right: 30, symmetric: true },
        { left: 120, right: 30 },
      ],
      items: [
        [8, 2],
        [8, 3],
      ],
      refuse: [8, 3],
    },
  ],
});
