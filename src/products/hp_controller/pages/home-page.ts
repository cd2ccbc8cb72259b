/*
 * Registers the shared first-generation home page as this controller's element; the configuration
 * passed to the base constructor is what makes it differ.
 */
import { customElement } from 'lit/decorators.js';
import { Gen1HomePage } from '../../../device/heat_pump/gen1/gen1-home-page';
import { hpcConfig } from '../hpc-config';

/** The heat-pump controller's home page. */
@customElement('hpc-home-page')
export class HpcHomePage extends Gen1HomePage {
  static override pageName = 'HpcHomePage';

  constructor() {
    super(hpcConfig);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpc-home-page': HpcHomePage;
  }
}
