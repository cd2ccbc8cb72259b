import { declareFaults } from '../../device/page-model/fault-declaration';

/** The fan heater's controls, readings and swing arc under the device-page faults (it starts on, cool air). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: '.row.power', siid: 5, piid: 1, holds: false },
    {
      name: 'mode tile',
      control: 'dev-fan-mode-tiles',
      handler: 'onSelect',
      siid: 5,
      piid: 4,
      value: 2,
      holds: 2,
      other: 1,
    },
    {
      name: 'speed',
      control: 'dev-fan-slider-card.speed',
      siid: 8,
      piid: 1,
      value: 60,
      holds: 60,
      other: 40,
    },
    {
      name: 'anion switch',
      control: '.row.anion zn-switch',
      siid: 5,
      piid: 5,
      value: false,
      holds: false,
      other: true,
    },
  ],
  readings: [
    { name: 'room humidity', siid: 4, piid: 1 },
    { name: 'room temperature', siid: 4, piid: 7 },
  ],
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
