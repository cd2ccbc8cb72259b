import { declareFaults } from '../../device/page-model/fault-declaration';

/** The MQTT fan's controls and readings under the device-page faults (it starts on, in direct breeze). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: 'button.power', siid: 5, piid: 1, holds: false },
    {
      name: 'mode tile',
      control: 'dev-fan-mode-tiles',
      handler: 'onSelect',
      siid: 5,
      piid: 5,
      value: 1,
      holds: 1,
      other: 0,
    },
    {
      name: 'off timer',
      control: 'zn-single-choice-circle-list.time-offs',
      handler: 'onTap',
      siid: 8,
      piid: 2,
      value: 120,
      holds: 120,
      other: 0,
    },
    {
      name: 'light switch',
      control: '.row.light zn-switch',
      siid: 9,
      piid: 1,
      value: false,
      holds: false,
      other: true,
    },
  ],
  readings: [
    { name: 'humidity', siid: 4, piid: 1 },
    { name: 'temperature', siid: 4, piid: 7 },
  ],
});
