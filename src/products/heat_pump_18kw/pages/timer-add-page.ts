/*
 * Joins the 18 kW configuration to the shared first-generation timer editor, which does the work.
 */
import { customElement } from 'lit/decorators.js';
import { Gen1TimerAddPage } from '../../../device/heat_pump/gen1/gen1-timer-add-page';
import { hp18Config } from '../hp18-config';
import type { TimerAddQuery } from '../../../device/heat_pump/gen1/gen1-route-params';

/** The 18 kW heat pump's timer editor. */
@customElement('hp18-timer-add-page')
export class Hp18TimerAddPage extends Gen1TimerAddPage {
  static override pageName = 'Hp18TimerAddPage';

  /**
   * The query goes to the base class unchanged; when the page is built without one, the base class
   * receives undefined.
   */
  constructor(route?: TimerAddQuery) {
    super(hp18Config, route);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hp18-timer-add-page': Hp18TimerAddPage;
  }
}
