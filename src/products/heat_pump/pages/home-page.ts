/*
 * Binds the first-generation home page to the heat pump's configuration and registers it under its
 * own tag; the behaviour is inherited.
 */
import { customElement } from 'lit/decorators.js';
import { Gen1HomePage } from '../../../device/heat_pump/gen1/gen1-home-page';
import { hpConfig } from '../hp-config';

/** The heat pump's home page. */
@customElement('hp-home-page')
export class HpHomePage extends Gen1HomePage {
  static override pageName = 'HpHomePage';

  constructor() {
    super(hpConfig);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hp-home-page': HpHomePage;
  }
}
