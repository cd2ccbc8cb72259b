import { deploymentSettings } from '../../../platform/deployment/deployment-settings';
import type { SpecDataModel } from '../../../device/model/data-model';
import { Spec } from '../../../device/mqtt/spec';

/** Page pseudo-properties: never read from or sent to the inverter. */
export const SERIAL_SPEC = Spec.of(-1, -1);
export const MODEL_SPEC = Spec.of(-1, -2);
/** The master/slave role. */
export const MASTER_SLAVE_SPEC = Spec.of(8, 27);

/** Serial keys (positions 11 and 12, "_", position 14) of inverters without parallel MPPT. */
const NO_MPPT_KEYS = new Set(['31_8', '31_9', '30_6', '30_7', '30_8', '30_9', '01_1', '01_3', '01_5']);

const text = (model: SpecDataModel, spec: Spec): string | undefined => {
  const v = model.get(spec);
  return typeof v === 'string' ? v : undefined;
};

/** Facts the parameter sections derive from the page model. */
export const SpecDataModelExt = {
  /** A stand-alone inverter (master/slave role 0); unknown is not. */
  isIndependent(model: SpecDataModel): boolean {
    const v = model.get(MASTER_SLAVE_SPEC);
    return v === 0 || v === '0';
  },

  is3Phase(model: SpecDataModel): boolean {
    return text(model, MODEL_SPEC)?.startsWith('PCS-3') ?? false;
  },

  /** The feed-in percentage bound: 100 for the small single-phase models of the deployment, else 500. */
  getPowerValue(model: SpecDataModel): number {
    const m = text(model, MODEL_SPEC);
    const small = deploymentSettings().smallSinglePhaseModels ?? [];
    return m !== undefined && small.includes(m) ? 100 : 500;
  },

  showMppt(model: SpecDataModel): boolean {
    const sn = text(model, SERIAL_SPEC);
    if (sn === undefined) return false;
    if (sn.length < 15) return true;
    return !NO_MPPT_KEYS.has(`${sn.slice(11, 13)}_${sn.charAt(14)}`);
  },
};
