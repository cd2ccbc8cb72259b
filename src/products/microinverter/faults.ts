import { declareFaults } from '../../device/page-model/fault-declaration';
import { MivRoutes } from './routes-paths';

/** The microinverter's controls under the device-page faults (it starts generating at a 600 W limit). */
export const faults = declareFaults({
  controls: [
    {
      name: 'power switch',
      path: MivRoutes.power,
      control: 'zn-switch',
      siid: 2,
      piid: 1,
      value: false,
      holds: false,
      other: true,
    },
    {
      name: 'MPPT limit slider',
      path: MivRoutes.mppt,
      control: 'zn-slider',
      handler: 'onChangeEnd',
      siid: 2,
      piid: 2,
      value: 500,
      holds: 500,
      other: 600,
    },
    // A step from the limit shown: a run of taps adds up, so it has no other choice to end on.
    { name: 'MPPT limit plus', path: MivRoutes.mppt, control: '.step.plus', siid: 2, piid: 2, holds: 610 },
    {
      name: 'Bluetooth lock mode',
      path: MivRoutes.bluetooth,
      control: 'miv-bluetooth-page',
      handler: 'chooseLock',
      siid: 1,
      piid: 7,
      value: true,
      holds: true,
      other: false,
    },
  ],
});
