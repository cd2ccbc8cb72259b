import { customElement } from 'lit/decorators.js';
import { Gen1TimerListPage } from '../../../device/heat_pump/gen1/gen1-timer-list-page';
import { hpcConfig } from '../hpc-config';
import type { TimerListQuery } from '../../../device/heat_pump/gen1/gen1-route-params';

/** The heat-pump controller's timer list. */
@customElement('hpc-timer-page')
export class HpcTimerPage extends Gen1TimerListPage {
  static override pageName = 'HpcTimerPage';

  constructor(route?: TimerListQuery) {
    super(hpcConfig, route);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpc-timer-page': HpcTimerPage;
  }
}
