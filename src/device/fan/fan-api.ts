import { Device } from '../../common/model/device';
import type { JsonMap } from '../../common/model/json-read';
import type { CancelToken } from '../data/cancel';
import { request } from '../data/http';
import { seg } from '../data/path-segment';

/** The cloud-polled fan's smart-wind history (its writes go through its link: `fanLink`). */
export const FanApi = {
  /** The property history (the ids in the path are encoded). */
  getHistory(body: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    const d = Device.current();
    return request(
      'POST',
      `device/property/product/${seg(d.productId, 'product id')}/device/${seg(d.deviceId, 'device id')}`,
      { params: body, cancelToken },
    );
  },
};

/** The MQTT fans' property history: one series ("data_type" as "4_7") from `start` to `end` (seconds). */
export function getMqttHistory(body: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
  const d = Device.current();
  return request(
    'POST',
    `device/property/mqttno/product/${seg(d.productId, 'product id')}/device/${seg(d.deviceId, 'device id')}`,
    { params: body, cancelToken },
  );
}

/**
 * A history reply's values, the reply's first sample last; samples without a number are dropped and a
 * reply without "point" gives an empty series.
 */
export function historyValues(reply: unknown): number[] {
  const points = reply !== null && typeof reply === 'object' ? (reply as JsonMap)['point'] : undefined;
  if (!Array.isArray(points)) return [];
  const out: number[] = [];
  for (const p of points) {
    const v = p !== null && typeof p === 'object' ? (p as JsonMap)['value'] : undefined;
    if (typeof v === 'number' && Number.isFinite(v)) out.push(v);
  }
  return out.reverse();
}
