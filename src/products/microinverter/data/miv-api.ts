import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { ServerRegion } from '../../../common/model/locale-model';
import type { CancelToken } from '../../../device/data/cancel';
import { request } from '../../../device/data/http';

export type StatisticType = 'day' | 'month' | 'year';

/** The microinverter service's base: the region's server with its whole path replaced. */
export function mivBaseUrl(): string {
  const server = ServerRegion.current().serverUrl;
  const url = new URL(server ?? '');
  return `${url.origin}/APIServerV2/vantro`;
}

/** The current device's ids, or nothing when one is missing (the callers then skip the call). */
export function mivIds(): { product_id: string; device_id: string } | undefined {
  const d = NativeProperties.instance.of(Device);
  if (!d?.productId || !d.deviceId) return undefined;
  return { product_id: d.productId, device_id: d.deviceId };
}

const get = (path: string, query: Record<string, string>, cancelToken?: CancelToken) =>
  request('GET', `${mivBaseUrl()}/${path}`, { cancelToken, queryParameters: query });

/** The shortest decimal that reads back to the value, with at least one digit after the point. */
export function priceText(price: number): string {
  const s = String(price);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/**
 * The microinverter's statistics, price and sun-time service. Every value travels as a query
 * parameter; none is part of a path.
 */
export const MivApi = {
  getStatisticEnergy(date: string | undefined, deviceId: string, productId: string, type: StatisticType) {
    const query: Record<string, string> = { product_id: productId, device_id: deviceId, type };
    if (date) query['date'] = date;
    return get('statistic/energy', query);
  },
  getStatisticPower(cancelToken: CancelToken | undefined, date: string, deviceId: string, productId: string) {
    return get('statistic/power', { product_id: productId, device_id: deviceId, date }, cancelToken);
  },
  getRuntime(date: string, deviceId: string, productId: string) {
    return get('runtime', { product_id: productId, device_id: deviceId, date });
  },
  getSunTime(cancelToken?: CancelToken) {
    return get('sunrise', {}, cancelToken);
  },
  getPrice(cancelToken: CancelToken | undefined, deviceId: string, productId: string) {
    return get('price/get', { product_id: productId, device_id: deviceId }, cancelToken);
  },
  setPrice(
    cancelToken: CancelToken | undefined,
    type: string,
    deviceId: string,
    productId: string,
    price: number,
  ) {
    return request('POST', `${mivBaseUrl()}/price/save`, {
      cancelToken,
      queryParameters: { product_id: productId, device_id: deviceId, type, price: priceText(price) },
    });
  },
  getEnergyInfo(cancelToken: CancelToken | undefined, deviceId: string, productId: string) {
    return get('device/energyinfo', { product_id: productId, device_id: deviceId }, cancelToken);
  },
};
