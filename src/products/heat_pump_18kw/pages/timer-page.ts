/*
 * Joins the 18 kW configuration to the shared first-generation timer list, which does the work.
 */
import { customElement } from 'lit/decorators.js';
import { Gen1TimerListPage } from '../../../device/heat_pump/gen1/gen1-timer-list-page';
import { hp18Config } from '../hp18-config';
import type { TimerListQuery } from '../../../device/heat_pump/gen1/gen1-route-params';

/** The 18 kW heat pump's timer list. */
@customElement('hp18-timer-page')
export class Hp18TimerPage extends Gen1TimerListPage {
  static override pageName = 'Hp18TimerPage';

  /**
   * The configuration is fixed here, so callers pass only the query, and may leave even that out.
   */
  constructor(route?: TimerListQuery) {
    super(hp18Config, route);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hp18-timer-page': Hp18TimerPage;
  }
}
