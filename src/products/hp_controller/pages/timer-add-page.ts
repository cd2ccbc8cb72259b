import { customElement } from 'lit/decorators.js';
import { Gen1TimerAddPage } from '../../../device/heat_pump/gen1/gen1-timer-add-page';
import { hpcConfig } from '../hpc-config';
import type { TimerAddQuery } from '../../../device/heat_pump/gen1/gen1-route-params';

/** The heat-pump controller's timer editor. */
@customElement('hpc-timer-add-page')
export class HpcTimerAddPage extends Gen1TimerAddPage {
  static override pageName = 'HpcTimerAddPage';

  constructor(route?: TimerAddQuery) {
    super(hpcConfig, route);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpc-timer-add-page': HpcTimerAddPage;
  }
}
