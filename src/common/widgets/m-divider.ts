import { customElement } from 'lit/decorators.js';
import { ZNDivider } from '../../flqx/widgets/zn-divider';

/** The common package's divider: 1 high in 'var(--zn-color-surface-cool)' unless given another colour. */
@customElement('common-m-divider')
export class MDivider extends ZNDivider {
  constructor() {
    super();
    this.color = 'var(--zn-color-surface-cool)';
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-m-divider': MDivider;
  }
}
