import { navigateTo } from '../../../common/utils/foundation';
import { decimalFormat } from '../../../common/utils/format-util';
import type { Spec } from '../../../device/mqtt/spec';

/** What the rows read of a page's values. */
export interface SpecValues {
  get(spec: Spec): unknown;
}
import { MivSpecs } from '../model/spec-const';
import { MivRoutes } from '../routes-paths';

/** The device's advertised Bluetooth name: 1/1, "_qxiot_" and the last six characters of 1/3. */
export function bluetoothName(prefix: unknown, identifier: unknown): string | undefined {
  if (typeof prefix !== 'string' || typeof identifier !== 'string' || identifier.length <= 6)
    return undefined;
  return `${prefix}_qxiot_${identifier.slice(-6)}`;
}

export const mpptText = (model: SpecValues) => {
  const v = model.get(MivSpecs.mppt);
  return typeof v === 'number' ? (decimalFormat(v) ?? '') : '';
};

/** The settings rows both setting pages open their parameter pages from, each with the value it knows. */
export function openers(model: SpecValues) {
  return {
    toBluetooth: () => void navigateTo(MivRoutes.bluetooth, { arguments: model.get(MivSpecs.bleLock) }),
    toMppt: () => void navigateTo(MivRoutes.mppt, { arguments: model.get(MivSpecs.mppt) }),
    toPower: () => void navigateTo(MivRoutes.power, { arguments: model.get(MivSpecs.power) }),
  };
}
