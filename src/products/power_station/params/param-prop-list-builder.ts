import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { PropListProvider } from '../../../device/interface/prop-list-provider';
import type { Spec } from '../../../device/mqtt/spec';
import type { ParamContext, ParamRow } from './param-row';
import { ParamRowElement } from './param-row-element';

/**
 * Rows shown under a condition: the builder runs again whenever one of the listed values changes (the
 * ones it shows and the ones that decide whether it shows anything).
 */
export class PropListBuilder implements ParamRow, PropListProvider {
  constructor(
    readonly propList: readonly Spec[],
    readonly builder: (ctx: ParamContext) => unknown,
    /** Further values the condition follows that are not read from the inverter (page facts). */
    readonly watch: readonly Spec[] = [],
  ) {}

  build(ctx: ParamContext): unknown {
    return html`<station-prop-list-builder .row=${this} .ctx=${ctx}></station-prop-list-builder>`;
  }
}

@customElement('station-prop-list-builder')
export class PropListBuilderView extends ParamRowElement {
  static override styles = css`
    :host {
      display: block;
    }
  `;

  @property({ attribute: false }) row?: PropListBuilder;

  protected selectedSpecs(): readonly Spec[] {
    return this.row ? [...this.row.propList, ...this.row.watch] : [];
  }

  override render() {
    const ctx = this.ctx;
    return this.row && ctx ? this.row.builder(ctx) : html``;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-prop-list-builder': PropListBuilderView;
  }
}
