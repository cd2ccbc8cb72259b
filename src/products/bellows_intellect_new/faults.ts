import { declareFaults } from '../../device/page-model/fault-declaration';

/** The third-generation fan coil's controls and readings under the device-page faults (on, 24.5 °C). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: '.tile.power', siid: 2, piid: 1, holds: false },
    {
      name: 'set temperature',
      control: 'bin-temp-card',
      handler: 'onChange',
      siid: 2,
      piid: 5,
      value: 26,
      holds: 26,
      other: 24.5,
    },
    {
      name: 'fan speed',
      control: 'bin-speed-card',
      handler: 'onLevel',
      siid: 2,
      piid: 4,
      value: 2,
      holds: 2,
      other: 3,
    },
  ],
  readings: [
    { name: 'room temperature', siid: 3, piid: 1 },
    { name: 'room humidity', siid: 3, piid: 2 },
  ],
});
