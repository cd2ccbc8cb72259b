import { declareFaults } from '../../device/page-model/fault-declaration';

/** The air purifier's controls and readings under the device-page faults (it starts on, automatic). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: 'button[data-role="power"]', siid: 2, piid: 1, holds: false },
    { name: 'sleep mode', control: 'button.mode[data-value="1"]', siid: 2, piid: 2, holds: 1 },
    {
      name: 'off timer',
      control: 'purair-slider-card[data-role="time-off"]',
      handler: 'onCommit',
      siid: 3,
      piid: 1,
      value: 120,
      holds: 120,
      other: 0,
    },
    {
      name: 'ioniser switch',
      control: '[data-role="anion"] zn-switch',
      siid: 2,
      piid: 6,
      value: false,
      holds: false,
      other: true,
    },
    {
      name: 'UV-C switch',
      control: '[data-role="uvc"] zn-switch',
      siid: 2,
      piid: 10,
      value: true,
      holds: true,
      other: false,
    },
  ],
  readings: [
    { name: 'temperature', siid: 1, piid: 5 },
    { name: 'humidity', siid: 1, piid: 6 },
    { name: 'PM2.5', siid: 1, piid: 7 },
    { name: 'formaldehyde', siid: 1, piid: 10 },
  ],
});
