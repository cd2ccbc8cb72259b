/*
 * Binds the first-generation timer editor to the heat pump's configuration. The route's query is
 * optional and handed on as it is, so the page can also be built without one.
 */
import { customElement } from 'lit/decorators.js';
import { Gen1TimerAddPage } from '../../../device/heat_pump/gen1/gen1-timer-add-page';
import { hpConfig } from '../hp-config';
import type { TimerAddQuery } from '../../../device/heat_pump/gen1/gen1-route-params';

/** The heat pump's timer editor. */
@customElement('hp-timer-add-page')
export class HpTimerAddPage extends Gen1TimerAddPage {
  static override pageName = 'HpTimerAddPage';

  constructor(route?: TimerAddQuery) {
    super(hpConfig, route);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hp-timer-add-page': HpTimerAddPage;
  }
}
