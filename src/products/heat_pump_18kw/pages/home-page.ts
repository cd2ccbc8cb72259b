/*
 * Supplies the 18 kW configuration to the shared first-generation home page, which brings the
 * behaviour.
 */
import { customElement } from 'lit/decorators.js';
import { Gen1HomePage } from '../../../device/heat_pump/gen1/gen1-home-page';
import { hp18Config } from '../hp18-config';

/** The 18 kW heat pump's home page. */
@customElement('hp18-home-page')
export class Hp18HomePage extends Gen1HomePage {
  static override pageName = 'Hp18HomePage';

  constructor() {
    super(hp18Config);
  }
}

/**
 * Gives typed DOM calls such as createElement this class for the tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hp18-home-page': Hp18HomePage;
  }
}
