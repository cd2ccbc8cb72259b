import { isJsonMap } from '../../../common/model/json-read';
import type { SpecDataModel } from '../../../device/model/data-model';
import { Spec } from '../../../device/mqtt/spec';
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
 * Puts the cloud's energy figures where the model has no value yet; a value the device gave is never
 * overwritten. A key of another form ends the fill-in. Answers whether anything was put.
 */
export function fillGaps(model: SpecDataModel, info: unknown): boolean {
  if (!isJsonMap(info)) return false;
  let changed = false;
  for (const [key, value] of Object.entries(info)) {
    const spec = specOfKey(key);
    if (!spec) break;
    if (model.has(spec)) continue;
    model.set(spec, value);
    changed = true;
  }
  if (changed) model.notifyListeners();
  return changed;
}

/** Asks the cloud for the device's energy figures and fills the model's gaps while the page is shown. */
export async function loadEnergyInfo(
  model: SpecDataModel,
  cancelToken: CancelToken,
  mounted: () => boolean,
): Promise<void> {
  const ids = mivIds();
  if (!ids) return;
  try {
    const info = await MivApi.getEnergyInfo(cancelToken, ids.device_id, ids.product_id);
    if (mounted()) fillGaps(model, info);
  } catch (e) {
    reportIfBug(e);
  }
}
