import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ZNDivider } from '../../flqx/widgets/zn-divider';

/** The common package's divider: 1 high in the cool surface grey unless given another colour. */
@customElement('common-m-divider')
export class MDivider extends ZNDivider {
  static override styles = [
    ZNDivider.styles,
    css`
      .line {
        background: var(--zn-divider-color, var(--zn-color-surface-cool));
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'common-m-divider': MDivider;
  }
}
