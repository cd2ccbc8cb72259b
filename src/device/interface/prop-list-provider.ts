import type { SpecDataModel } from '../model/data-model';
import type { Spec } from '../mqtt/spec';

/** A row of a parameter page that shows device values: the addresses it shows. */
export interface PropListProvider {
  readonly propList: readonly Spec[];
}

/** One row of a parameter page; it draws itself from the page's model. */
export interface ParamRow {
  build(model: SpecDataModel): unknown;
}

export function isPropListProvider(row: unknown): row is PropListProvider {
  return typeof row === 'object' && row !== null && Array.isArray((row as PropListProvider).propList);
}
