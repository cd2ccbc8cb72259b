import { declareFaults } from '../../device/page-model/fault-declaration';

/** The second-generation fan coil's controls and readings under the device-page faults (on, 24.5 °C). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: '.card.power .row', siid: 2, piid: 1, holds: false },
    {
      name: 'set temperature',
      control: 'dev-fc-slider-card.temp',
      handler: 'onChange',
      siid: 2,
      piid: 5,
      value: 26,
      holds: 26,
      other: 24.5,
    },
    {
      name: 'fan speed',
      control: 'dev-fc-speed-card',
      handler: 'onLevel',
      siid: 2,
      piid: 4,
      value: 2,
      holds: 2,
      other: 0,
    },
  ],
  readings: [
    { name: 'room temperature', siid: 3, piid: 1 },
    { name: 'room humidity', siid: 3, piid: 2 },
  ],
});
