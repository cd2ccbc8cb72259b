import { LitElement, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import type { Spec } from '../../../device/mqtt/spec';
import { ModelSelection } from './param-model-selection';
import type { ParamContext } from './param-row';

/** The view of a row: drawn from the page context, updated when the values it selects change. */
export abstract class ParamRowElement extends LitElement {
  @property({ attribute: false }) ctx?: ParamContext;

  protected readonly selection = new ModelSelection(this, () => this.selectedSpecs());

  /** The properties whose values this view shows or decides on. */
  protected abstract selectedSpecs(): readonly Spec[];

  protected value(spec: Spec): unknown {
    return this.ctx?.model.get(spec);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    this.selection.bind(this.ctx?.model);
  }
}

/** The view of a row bound to one property: it follows that property's value. */
export abstract class SpecRowElement<R extends { readonly spec: Spec }> extends ParamRowElement {
  @property({ attribute: false }) row?: R;

  protected selectedSpecs(): readonly Spec[] {
    return this.row ? [this.row.spec] : [];
  }
}
