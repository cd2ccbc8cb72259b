import type { SpecDataModel } from '../../../device/model/data-model';
import type { Spec } from '../../../device/mqtt/spec';

/**
 * What a row is drawn from. The page makes a new context whenever something besides the values changes
 * (another inverter, the lock), so every row asks its disable callback again; value changes reach only
 * the rows that select them.
 */
export interface ParamContext {
  readonly model: SpecDataModel;
}

/** One row (or group of rows) of a parameter section. */
export interface ParamRow {
  build(ctx: ParamContext): unknown;
}

/** Sends a new value of a property to the inverter. */
export type ChangeCallback = (spec: Spec, value: unknown) => Promise<void>;
/** Whether the row is disabled; asked at every build. */
export type DisableCallback = (context: Element, spec: Spec) => boolean;
/** Opens the row's explanation. */
export type ExplainCallback = () => void;
