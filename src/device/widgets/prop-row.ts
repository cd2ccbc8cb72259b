import type { SpecDataModel } from '../model/data-model';
import type { Spec } from '../mqtt/spec';

/** A row drawn from the model by a callback, and the addresses whose values it shows. */
export interface PropRow {
  readonly builder: (model: SpecDataModel) => unknown;
  readonly propList: readonly Spec[];
}
