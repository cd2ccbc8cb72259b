import { declareFaults } from '../../../device/page-model/fault-declaration';
import { LampRoutes } from './routes-paths';

/** The lamp's controls and reading under the device-page faults (it starts on, at 60 %, relaxing, 4 s). */
export const faults = declareFaults({
  controls: [
    { name: 'power', control: 'zn-switch', siid: 2, piid: 1, value: false, holds: false, other: true },
    { name: 'brightness', control: 'dev-settled-slider', siid: 2, piid: 2, value: 30, holds: 30, other: 60 },
    { name: 'mode', control: 'dev-choice-group', siid: 2, piid: 3, value: 2, holds: 2, other: 1 },
    {
      name: 'fade time',
      path: LampRoutes.setting,
      control: '.row[data-title="Fade time"] zn-slider',
      handler: 'onChangeEnd',
      siid: 2,
      piid: 4,
      value: 8,
      holds: 8,
      other: 4,
    },
  ],
  readings: [{ name: 'brightness', siid: 2, piid: 2 }],
});
