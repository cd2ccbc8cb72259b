/**
 * The simulated cloud's side of the new-module fresh-air unit: its device records (the air quality's level
 * words in the language the app asks in) and its air-quality history (five-minute points, off for an hour
 * each day).
 */
import { ok, type CloudRoute, type CloudState } from '../cloud-types';
import { isJsonMap } from '../../../src/common/model/json-read';
import { localizedAir } from './air-level-words';
import { airHistory, signedIn, type AirHistoryShape } from './airfresh-history';

const DEVICES = ['anm-0001', 'anm-0002'];

const HISTORY: AirHistoryShape = {
  offHour: 4,
  fixed: { temp: 21, rh: 47, temp_out: 5 },
  outdoorFactor: 2,
  powerOffEvery: 6,
  total: { min: 4, max: 38, on_time: 21, wind: 0, cars: 1.82 },
  weekOnTime: 151,
  monthOnTime: 640,
};

/** The unit's record as the fixtures hold it, its level words in the asked language. */
function deviceData(state: CloudState, path: string, language: string | undefined) {
  const r = state.get<Record<string, unknown>>('device-data')?.[path];
  if (!isJsonMap(r) || !isJsonMap(r['device_info'])) return ok(r ?? null);
  const air = r['device_info']['air_quality'];
  if (!isJsonMap(air)) return ok(r);
  return ok({ ...r, device_info: { ...r['device_info'], air_quality: localizedAir(air, language) } });
}

export const routes: CloudRoute[] = [
  ...DEVICES.map((id): CloudRoute => {
    const path = `device/deviceinfo/product/p1011/device/${id}`;
    return {
      method: 'POST',
      path,
      handle: signedIn((req, s) => deviceData(s, path, req.headers['language'])),
    };
  }),
  ...DEVICES.map((id): CloudRoute => ({
    method: 'GET',
    path: `device/history/product/p1011/device/${id}`,
    handle: signedIn((req) => airHistory(req, HISTORY)),
  })),
];
