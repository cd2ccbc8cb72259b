import { customElement } from 'lit/decorators.js';
import { ZNDivider } from '../../flqx/widgets/zn-divider';

/** The common package's divider: 1 high in '#f5f7fa' unless given another colour. */
@customElement('common-m-divider')
export class MDivider extends ZNDivider {
  constructor() {
    super();
    this.color = '#f5f7fa';
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-m-divider': MDivider;
  }
}
