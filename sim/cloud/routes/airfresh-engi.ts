/**
 * The simulated engineering fresh-air unit: its device record (the city's AQI as the record holds it: one
 * that moved with the clock would change between two looks at a page that shows it right) and its status
 * behind the device control call (reads answer the status; writes of power, level and ratio land in it),
 * with the filter wearing while the unit runs.
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { type Json } from './device-state';
import { signedIn } from './airfresh-history';
import { isJsonMap } from '../../../src/common/model/json-read';

const UNIT = { productId: 'p1012', deviceId: 'afe-0001' };
const DATA_PATH = `device/deviceinfo/product/${UNIT.productId}/device/${UNIT.deviceId}`;
/** What a write may change, with the values the unit accepts. */
const WRITABLE: Record<string, (v: number) => boolean> = {
  power: (v) => v === 0 || v === 1,
  fanspeed: (v) => v === 0 || v === 1 || v === 2,
  swap_rat: (v) => v >= 10 && v <= 90,
};

function record(state: CloudState): { device_status: Json; device_info: Json } | undefined {
  const r = state.get<Json>('device-data')?.[DATA_PATH];
  if (!isJsonMap(r) || !isJsonMap(r['device_status']) || !isJsonMap(r['device_info'])) return undefined;
  return r as { device_status: Json; device_info: Json };
}

/** The status reads in this world: a fresh world starts its filter's wear over. */
const READS = 'airfresh-engi-reads';

function deviceInfo(state: CloudState) {
  const r = record(state);
  if (!r) return ok(null);
  return ok({ device_info: r.device_info });
}

function control(req: CloudRequest, state: CloudState) {
  const r = record(state);
  if (!r) return fail(404, 'device not found');
  const b = isJsonMap(req.body) ? req.body : {};
  const status = r.device_status;
  if (b['action'] === 2) {
    // Thirty reads of a running unit use one step of its filter (90 is a new one).
    const life = status['ext3'];
    if (status['power'] === 1 && typeof life === 'number') {
      const reads = (state.get<number>(READS) ?? 0) + 1;
      state.set(READS, reads);
      if (reads % 30 === 0) status['ext3'] = Math.max(0, life - 1);
    }
    return ok({ data: status });
  }
  if (b['action'] !== 4) return fail(400, 'unknown action');
  const data = b['data'];
  if (!isJsonMap(data) || data['source'] !== 'manual') return fail(400, 'data missing');
  for (const [k, v] of Object.entries(data)) {
    if (k === 'source') continue;
    const accepts = WRITABLE[k];
    if (!accepts || typeof v !== 'number' || !accepts(v)) return fail(400, `bad value for ${k}`);
  }
  for (const [k, v] of Object.entries(data)) if (k !== 'source') status[k] = v;
  return ok(null);
}

export const routes: CloudRoute[] = [
  { method: 'POST', path: DATA_PATH, handle: signedIn((_r, s) => deviceInfo(s)) },
  {
    method: 'POST',
    path: `control/product/${UNIT.productId}/device/${UNIT.deviceId}`,
    handle: signedIn(control),
  },
];
