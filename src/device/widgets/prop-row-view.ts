import { LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { NotifierController, sameItems } from '../../flqx/base/notifier-controller';
import type { SpecDataModel } from '../model/data-model';
import type { PropRow } from './prop-row';

/**
 * The view of a {@link PropRow} (a `PropListBuilder`): draws the row's builder and draws it again when
 * one of the values the row shows changes in the model (other values leave it alone), or
 * when the page itself rebuilds.
 */
@customElement('dev-prop-row')
export class PropRowView extends LitElement {
  @property({ attribute: false }) row?: PropRow;
  @property({ attribute: false }) model?: SpecDataModel;
  /** A new object on every build of the page, so page state the builder reads is seen too. */
  @property({ attribute: false }) revision?: object;

  protected readonly watch = new NotifierController(this, () => this.model, {
    select: (m) => (this.row?.propList ?? []).map((s) => m.get(s)),
    equals: sameItems,
  });

  protected override createRenderRoot(): HTMLElement {
    // The row's template is styled by the page around it.
    return this;
  }

  override render(): unknown {
    return this.row && this.model ? this.row.builder(this.model) : undefined;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-prop-row': PropRowView;
  }
}
