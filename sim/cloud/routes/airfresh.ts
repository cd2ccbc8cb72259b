/**
 * The simulated fresh-air unit: its device data (air quality drifting over time, a filter wearing while
 * the unit runs) and its control channel, whose writes change the status the next poll reports.
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount, type Json } from './device-state';
import { isJsonMap } from '../../../src/common/model/json-read';

const UNIT = { productId: 'p1004', deviceId: 'af-0001' };
const DATA_PATH = `device/deviceinfo/product/${UNIT.productId}/device/${UNIT.deviceId}`;

/** PM2.5 and CO2 of a room that is aired now and then: the same for a given time whoever asks. */
export function simulatedAir(at: number): { pm25: number; co2: number } {
  const minutes = at / 60_000;
  return {
    pm25: Math.max(0, Math.round(14 + 9 * Math.sin(minutes / 3) + 3 * Math.sin(minutes / 0.7))),
    co2: Math.round(650 + 180 * Math.sin(minutes / 5)),
  };
}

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

let reads = 0;

function deviceData(state: CloudState) {
  const r = record(state);
  if (!r) return ok(null);
  const air = r.device_info['air_quality'];
  if (isJsonMap(air)) Object.assign(air, simulatedAir(Date.now()));
  if (r.device_status['power'] === 1) wear(r.device_info, ++reads);
  return ok(r);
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

/** Five-minute points older than "start", 120 a page; the unit was off for an hour each day at 03:00. */
function history(req: CloudRequest) {
  const start = Number(req.query.get('start'));
  const count = Number(req.query.get('point') ?? 120);
  const kind = req.query.get('data_type') ?? 'pm25';
  if (!Number.isFinite(start) || !Number.isFinite(count) || count <= 0 || count > 500)
    return fail(400, 'start and point are required');
  const oldest = Math.floor(Date.now() / 1000) - 3 * 86400;
  const indoor: Json[] = [];
  const outdoor: Json[] = [];
  const power: Json[] = [];
  for (let at = Math.floor((start - 1) / 300) * 300; at > oldest && indoor.length < count; at -= 300) {
    const off = Math.floor((at % 86400) / 3600) === 3;
    if (off) continue;
    const air = simulatedAir(at * 1000);
    const value =
      kind === 'co2'
        ? air.co2
        : kind === 'temp'
          ? 22
          : kind === 'rh'
            ? 45
            : kind === 'temp_out'
              ? 4
              : air.pm25;
    indoor.push({ value, at });
    outdoor.push({ value: air.pm25 * 3, at });
    power.push({ value: Math.floor(at / 3600) % 5 === 0 ? 0 : 1, at });
  }
  const total = { min: 3, max: 41, on_time: 19, wind: 0, cars: 2.46 };
  return ok({
    indoor,
    outdoor,
    power,
    today: total,
    week: { ...total, on_time: 140 },
    month: { ...total, on_time: 610 },
  });
}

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

/** The care notes of the unit's filter kinds. */
const FILTER_NOTES: Record<string, string> = {
  filter_pre: 'Rinse the pre-filter under running water once a month and let it dry before putting it back.',
  filter_hepa: 'The HEPA filter cannot be washed; replace it when its life runs out.',
  filter_esp: 'Wash the electric field with warm water and a mild detergent, then let it dry for a day.',
};

const signedIn =
  (answer: (req: CloudRequest, state: CloudState) => unknown) => (req: CloudRequest, state: CloudState) => {
    const account = accountOf(req, state);
    return isAccount(account) ? answer(req, state) : account;
  };

export const routes: CloudRoute[] = [
  {
    method: 'GET',
    path: `device/history/product/${UNIT.productId}/device/${UNIT.deviceId}`,
    handle: signedIn((req) => history(req)),
  },
  { method: 'POST', path: DATA_PATH, handle: signedIn((_r, s) => deviceData(s)) },
  {
    method: 'POST',
    path: `device/filter/reset/product/${UNIT.productId}/device/${UNIT.deviceId}/filter/:type`,
    handle: signedIn(resetFilter),
  },
  ...Object.entries(FILTER_NOTES).map(([type, info]) => ({
    method: 'GET' as const,
    path: `tool/filter/${type}`,
    handle: signedIn(() => ok({ title: null, info })),
  })),
  {
    method: 'POST',
    path: `control/newair/product/${UNIT.productId}/device/${UNIT.deviceId}`,
    handle: signedIn(control),
  },
];
