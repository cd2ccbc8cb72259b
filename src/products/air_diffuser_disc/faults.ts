import { declareFaults } from '../../device/page-model/fault-declaration';

/** The air diffuser's controls and readings under the device-page faults (it starts on, cooling at level 3). */
export const faults = declareFaults({
  controls: [
    {
      name: 'power',
      control: 'airdisc-power-view',
      handler: 'onPower',
      siid: 2,
      piid: 1,
      value: false,
      holds: false,
      other: true,
    },
    {
      name: 'mode',
      control: 'airdisc-power-view',
      handler: 'onMode',
      siid: 2,
      piid: 2,
      value: 1,
      holds: 1,
      other: 2,
    },
    {
      name: 'fan level',
      control: 'airdisc-speed-card',
      handler: 'onChange',
      siid: 2,
      piid: 4,
      value: 2,
      holds: 2,
      other: 3,
    },
    {
      name: 'target temperature',
      control: 'airdisc-slider-card[data-role="temp-card"]',
      handler: 'onChange',
      siid: 2,
      piid: 5,
      value: 26,
      holds: 26,
      other: 24,
    },
  ],
  readings: [
    { name: 'indoor temperature', siid: 3, piid: 1 },
    { name: 'indoor humidity', siid: 3, piid: 2 },
    { name: 'CO2', siid: 3, piid: 3 },
    { name: 'PM2.5', siid: 3, piid: 4 },
    { name: 'outdoor temperature', siid: 3, piid: 5 },
  ],
});
