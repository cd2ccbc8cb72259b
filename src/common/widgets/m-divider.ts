import { customElement } from 'lit/decorators.js';
import { ZNDivider } from '../../flqx/widgets/zn-divider';

/** The common package's divider: 1 high in 0xFFF5F7FA unless given another colour. */
@customElement('common-m-divider')
export class MDivider extends ZNDivider {
  constructor() {
    super();
    this.color = 0xfff5f7fa;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-m-divider': MDivider;
  }
}
