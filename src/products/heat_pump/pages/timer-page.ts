/*
 * Binds the first-generation timer list to the heat pump's configuration. The route's query is
 * optional and passed on unchanged, so the page can be built without one.
 */
import { customElement } from 'lit/decorators.js';
import { Gen1TimerListPage } from '../../../device/heat_pump/gen1/gen1-timer-list-page';
import { hpConfig } from '../hp-config';
import type { TimerListQuery } from '../../../device/heat_pump/gen1/gen1-route-params';

/** The heat pump's timer list. */
@customElement('hp-timer-page')
export class HpTimerPage extends Gen1TimerListPage {
  static override pageName = 'HpTimerPage';

  constructor(route?: TimerListQuery) {
    super(hpConfig, route);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hp-timer-page': HpTimerPage;
  }
}
