import { isJsonMap } from '../../../common/model/json-read';
import type { SpecDataModel } from '../../../device/model/data-model';
import { Spec, type PropertyMap } from '../../../device/mqtt/spec';
import type { CancelToken } from '../../../device/data/cancel';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { MivApi, mivIds } from '../data/miv-api';

/** The address of an energy-information key ("2_30"), or nothing for any other form. */
export function specOfKey(key: string): Spec | undefined {
  const parts = key.split('_');
  if (parts.length !== 2 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  return Spec.of(Number(parts[0]), Number(parts[1]));
}

/**
 * The cloud's energy figures for the addresses that hold no value yet; a value the device gave is never
 * overwritten. A key of another form ends the fill-in.
 */
export function energyInfoGaps(info: unknown, has: (spec: Spec) => boolean): PropertyMap {
  const out: PropertyMap = new Map();
  if (!isJsonMap(info)) return out;
  for (const [key, value] of Object.entries(info)) {
    const spec = specOfKey(key);
    if (!spec) break;
    if (!has(spec)) out.set(spec, value);
  }
  return out;
}

/** The gaps of a page model filled from the energy figures; answers whether anything was put. */
export function fillGaps(model: SpecDataModel, info: unknown): boolean {
  const gaps = energyInfoGaps(info, (spec) => model.has(spec));
  for (const [spec, value] of gaps) model.set(spec, value);
  if (gaps.size > 0) model.notifyListeners();
  return gaps.size > 0;
}

/** Asks the cloud for the device's energy figures; nothing without the device's ids or on a failure. */
export async function fetchEnergyInfo(cancelToken: CancelToken): Promise<unknown> {
  const ids = mivIds();
  if (!ids) return undefined;
  try {
    return await MivApi.getEnergyInfo(cancelToken, ids.device_id, ids.product_id);
  } catch (e) {
    reportIfBug(e);
    return undefined;
  }
}
