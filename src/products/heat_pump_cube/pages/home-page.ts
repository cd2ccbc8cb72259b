/*
 * Supplies the cube's configuration to the shared cube home page, which brings the behaviour.
 */
import { customElement } from 'lit/decorators.js';
import { CubeHomePage } from '../../../device/heat_pump/gen1/cube-home-page';
import { hpCubeConfig } from '../hpcube-config';

/** The heat pump cube's home page. */
@customElement('hpcube-home-page')
export class HpCubeHomePage extends CubeHomePage {
  static override pageName = 'HpCubeHomePage';

  constructor() {
    super(hpCubeConfig);
  }
}

/**
 * Maps the tag to this class for typed DOM lookups.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hpcube-home-page': HpCubeHomePage;
  }
}
