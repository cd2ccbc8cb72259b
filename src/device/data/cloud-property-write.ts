import type { JsonMap } from '../../common/model/json-read';
import type { SpecValue, Spec } from '../mqtt/spec';
import type { CancelToken } from './cancel';
import { ServiceApi } from './service-api';

/** The write timeout the cloud applies to the device, in ms. */
export const CLOUD_WRITE_TIMEOUT = 15000;

/**
 * A property write through the cloud ("device/setProperties"). Each item carries the value the device last
 * confirmed for it as "oldValue" (none when it confirmed none); rejects when the cloud or the device refused
 * an item, or when the device is not named.
 */
export async function writeThroughCloud(
  target: { productId?: string; deviceId?: string },
  items: readonly SpecValue[],
  oldValueOf: (spec: Spec) => unknown,
  cancelToken?: CancelToken,
): Promise<void> {
  const { productId, deviceId } = target;
  if (!productId || !deviceId) throw new Error('productId || deviceId is null');
  const wire = items.map((i) => {
    const item: JsonMap = { ...i.prop.toJson(), value: i.value ?? null };
    const old = oldValueOf(i.prop);
    if (old !== undefined && old !== null) item['oldValue'] = old;
    return item;
  });
  await ServiceApi.setProperties(
    { productId, deviceId, items: wire, timeout: CLOUD_WRITE_TIMEOUT },
    cancelToken,
  );
}
