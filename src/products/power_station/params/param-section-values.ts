import type { SpecDataModel } from '../../../device/model/data-model';
import { Spec } from '../../../device/mqtt/spec';
import { dy2Real, dy2Whole } from '../../../kit/basekit/type-util';
import { roundHalfAwayTo } from './param-values';

/** An inverter parameter: service 8. */
export const s8 = (piid: number): Spec => Spec.of(8, piid);

/** Whether a property holds exactly this code. */
export const holds = (model: SpecDataModel, spec: Spec, code: number): boolean =>
  dy2Whole(model.get(spec)) === code;

/** A number value of the model (numeric texts too). */
export const numberOf = (model: SpecDataModel, spec: Spec): number | undefined => dy2Real(model.get(spec));

/** A slider position sent with one decimal, halves away from zero. */
export const oneDecimal = (v: number): number => roundHalfAwayTo(v, 1);
