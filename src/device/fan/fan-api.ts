import { Device } from '../../common/model/device';
import type { JsonMap } from '../../common/model/json-read';
import type { CancelToken } from '../data/cancel';
import { DeviceCommonApi } from '../data/device-common-api';
import { request } from '../data/http';
import { seg } from '../data/path-segment';

/** One cloud control write of one status key ({"source": "manual", key: value}). */
const send = (key: string, value: number): Promise<unknown> =>
  DeviceCommonApi.setDeviceStatus(DeviceCommonApi.getStatusMap(key, value));

const flag = (on: boolean) => (on ? 1 : 0);

/** The cloud-polled fan's commands and its smart-wind history. */
export const FanApi = {
  setPower: (on: boolean) => send('power', flag(on)),
  setMode: (mode: 0 | 1 | 2) => send('mode', mode),
  setSpeed: (speed: number) => send('speed', speed),
  setRoll: (on: boolean) => send('roll_enable', flag(on)),
  setAngle: (angle: 30 | 60 | 90 | 120 | 140) => send('roll_angle', angle),
  /** 1 turns left, 2 right; the fan reports nothing back. */
  setDirection: (direction: 1 | 2) => send('roll_control', direction),
  setTimeOff: (minutes: number) => send('power_delay', minutes),
  setLight: (on: boolean) => send('light', flag(on)),
  setSound: (on: boolean) => send('sound', flag(on)),
  setLock: (on: boolean) => send('child_lock', flag(on)),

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
