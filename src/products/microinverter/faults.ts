import { declareFaults, fault } from '../../device/page-model/fault-declaration';
import { MivRoutes } from './routes-paths';

/** The microinverter's controls under the device-page faults (it starts generating at a 600 W limit). */
export const faults = declareFaults({
  controls: [
    fault.switched('power switch', 'zn-switch', [2, 1], false, { path: MivRoutes.power }),
    fault.chosen('MPPT limit slider', 'zn-slider', 'onChangeEnd', [2, 2], 500, 600, { path: MivRoutes.mppt }),
    // A step from the limit shown: a run of taps adds up, so it has no other choice to end on.
    fault.clicked('MPPT limit plus', '.step.plus', [2, 2], 610, { path: MivRoutes.mppt }),
    fault.chosen('Bluetooth lock mode', 'miv-bluetooth-page', 'chooseLock', [1, 7], true, false, {
      path: MivRoutes.bluetooth,
    }),
  ],
});
