import { html } from 'lit';
import type { ParamRow, PropListProvider } from '../interface/prop-list-provider';
import type { SpecDataModel } from '../model/data-model';
import type { Spec } from '../mqtt/spec';
import type { PropRow } from './prop-row';
import './prop-row-view';

/** A row drawn by a callback, reading the given addresses; it follows their values. */
export class PropListBuilder implements ParamRow, PropListProvider, PropRow {
  constructor(
    readonly builder: (model: SpecDataModel) => unknown,
    readonly propList: readonly Spec[],
  ) {}

  build(model: SpecDataModel): unknown {
    return html`<dev-prop-row .row=${this} .model=${model} .revision=${{}}></dev-prop-row>`;
  }
}
