import { declareFaults } from '../../device/page-model/fault-declaration';

/** The new-module fresh-air unit's controls and readings under the device-page faults (it starts on). */
export const faults = declareFaults({
  controls: [
    {
      name: 'fan speed',
      control: 'dev-fresh-air-mode-row',
      handler: 'onChangeEnd',
      siid: 2,
      piid: 3,
      value: 200,
      holds: 200,
      other: 180,
    },
    {
      name: 'UV switch',
      control: '[data-role="uv"] zn-switch',
      siid: 2,
      piid: 10,
      value: true,
      // The unit reports it as a truth value and takes it as 1 or 0.
      holds: 1,
      other: false,
    },
    {
      name: 'light switch',
      control: '[data-role="light"] zn-switch',
      siid: 2,
      piid: 7,
      value: false,
      holds: false,
      other: true,
    },
  ],
  readings: [{ name: 'indoor temperature', siid: 4, piid: 5 }],
});
