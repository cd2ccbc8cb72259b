import type { ParamRow, PropListProvider } from '../interface/prop-list-provider';
import type { SpecDataModel } from '../model/data-model';
import type { Spec } from '../mqtt/spec';

/** A row drawn by a callback, reading the given addresses. */
export class PropListBuilder implements ParamRow, PropListProvider {
  constructor(
    readonly builder: (model: SpecDataModel) => unknown,
    readonly propList: readonly Spec[],
  ) {}

  build(model: SpecDataModel): unknown {
    return this.builder(model);
  }
}
