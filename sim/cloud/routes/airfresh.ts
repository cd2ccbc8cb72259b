/**
 * The simulated fresh-air unit: its device data (a filter wearing while the unit runs) and its control
 * channel, whose writes change the status the next poll reports. Its room air stays as the record holds
 * it: a reading that moved with the clock would change between two looks at a page that shows it right.
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { type Json } from './device-state';
import { airHistory, signedIn, type AirHistoryShape } from './airfresh-history';
import { isJsonMap } from '../../../src/common/model/json-read';
import { inLanguage, localizedAir } from './air-level-words';

const UNIT = { productId: 'p1004', deviceId: 'af-0001' };
const DATA_PATH = `device/deviceinfo/product/${UNIT.productId}/device/${UNIT.deviceId}`;

function record(state: CloudState): { device_status: Json; device_info: Json } | undefined {
  const r = state.get<Json>('device-data')?.[DATA_PATH];
  if (!isJsonMap(r) || !isJsonMap(r['device_status']) || !isJsonMap(r['device_info'])) return undefined;
  return r as { device_status: Json; device_info: Json };
}

/** Each read while the unit runs wears its HEPA filter a little (one percent per 20 reads). */
function wear(info: Json, reads: number): void {
  const filters = info['filter'];
  if (!Array.isArray(filters)) return;
  const hepa = (filters as unknown[]).find(
    (f: unknown): f is Json => isJsonMap(f) && f['type'] === 'filter_hepa',
  );
  const left = hepa?.['left'];
  if (!hepa || typeof left !== 'number' || reads % 20 !== 0) return;
  hepa['left'] = Math.max(0, left - 1);
  hepa['warn'] = left - 1 <= 10;
}

/** The reads of the record in this world: a fresh world starts its filter's wear over. */
const READS = 'airfresh-reads';

function deviceData(state: CloudState, language: string | undefined) {
  const r = record(state);
  if (!r) return ok(null);
  const air = r.device_info['air_quality'];
  if (r.device_status['power'] === 1) {
    const reads = (state.get<number>(READS) ?? 0) + 1;
    state.set(READS, reads);
    wear(r.device_info, reads);
  }
  if (!isJsonMap(air)) return ok(r);
  return ok({ ...r, device_info: { ...r.device_info, air_quality: localizedAir(air, language) } });
}

const TIMER_RESOURCE = 129;
const TIMERS = 'airfresh-timers';

/** The unit's switching rules: read whole and written whole ({"timer": {"rule_size", "rules"}}). */
function timers(b: Json, state: CloudState) {
  const stored = state.get<Json>(TIMERS) ?? {
    rule_size: 1,
    rules: [{ use: 1, open: 1, open_time: 450, close: 1, close_time: 1320, repeat: 62 }],
  };
  if (b['action'] === 2) return ok({ data: { timer: stored } });
  if (b['action'] !== 4) return fail(400, 'unknown action');
  const data = b['data'];
  const timer = isJsonMap(data) ? data['timer'] : undefined;
  if (!isJsonMap(timer) || !Array.isArray(timer['rules']) || typeof timer['rule_size'] !== 'number')
    return fail(400, 'timer missing');
  if (timer['rule_size'] > 7 || timer['rules'].length !== timer['rule_size'])
    return fail(400, 'bad rule list');
  state.set(TIMERS, structuredClone(timer));
  return ok(null);
}

/** A write of the control channel: the keys land in the status; a speed also sets the manual mode. */
function control(req: CloudRequest, state: CloudState) {
  const b = isJsonMap(req.body) ? req.body : {};
  const r = record(state);
  if (!r) return fail(404, 'device not found');
  if (b['resource_id'] === TIMER_RESOURCE) return timers(b, state);
  if (b['action'] !== 4) return fail(400, 'unknown action');
  const data = b['data'];
  if (!isJsonMap(data) || data['source'] !== 'manual') return fail(400, 'data missing');
  for (const [k, v] of Object.entries(data)) {
    if (k === 'source') continue;
    if (!(k in r.device_status)) return fail(400, `unknown key ${k}`);
    r.device_status[k] = v;
  }
  if (typeof data['fanspeed'] === 'number') {
    r.device_status['sleep'] = 2;
    r.device_info['speed'] = data['fanspeed'];
  }
  return ok(null);
}

/** The unit was off for an hour each day at 03:00. */
const HISTORY: AirHistoryShape = {
  offHour: 3,
  fixed: { temp: 22, rh: 45, temp_out: 4 },
  outdoorFactor: 3,
  powerOffEvery: 5,
  total: { min: 3, max: 41, on_time: 19, wind: 0, cars: 2.46 },
  weekOnTime: 140,
  monthOnTime: 610,
};

/** A filter of the unit starts its life again. */
function resetFilter(req: CloudRequest, state: CloudState) {
  const r = record(state);
  const filters = r?.device_info['filter'];
  const f = Array.isArray(filters)
    ? (filters as unknown[]).find((x): x is Json => isJsonMap(x) && x['type'] === req.params['type'])
    : undefined;
  if (!f) return fail(404, 'filter not found');
  f['left'] = 100;
  f['warn'] = false;
  return ok(null);
}

/** The care notes of the unit's filter kinds, in the asked language (Chinese where it has none). */
const FILTER_NOTES: Record<string, { zh: string; en: string }> = {
  filter_pre: {
    zh: '初效滤网每月用清水冲洗一次，晾干后再装回。',
    en: 'Rinse the pre-filter under running water once a month and let it dry before putting it back.',
  },
  filter_hepa: {
    zh: 'HEPA滤网不可水洗，寿命用尽后请更换。',
    en: 'The HEPA filter cannot be washed; replace it when its life runs out.',
  },
  filter_esp: {
    zh: '电场模块用温水和中性洗涤剂清洗，晾干一天后再装回。',
    en: 'Wash the electric field with warm water and a mild detergent, then let it dry for a day.',
  },
};

export const routes: CloudRoute[] = [
  {
    method: 'GET',
    path: `device/history/product/${UNIT.productId}/device/${UNIT.deviceId}`,
    handle: signedIn((req) => airHistory(req, HISTORY)),
  },
  { method: 'POST', path: DATA_PATH, handle: signedIn((r, s) => deviceData(s, r.headers['language'])) },
  {
    method: 'POST',
    path: `device/filter/reset/product/${UNIT.productId}/device/${UNIT.deviceId}/filter/:type`,
    handle: signedIn(resetFilter),
  },
  ...Object.entries(FILTER_NOTES).map(([type, info]) => ({
    method: 'GET' as const,
    path: `tool/filter/${type}`,
    handle: signedIn((req) => ok({ title: null, info: inLanguage(info, req.headers['language']) })),
  })),
  {
    method: 'POST',
    path: `control/newair/product/${UNIT.productId}/device/${UNIT.deviceId}`,
    handle: signedIn(control),
  },
];
