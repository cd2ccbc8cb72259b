/**
 * The simulated cloud-polled fan: its control channel, whose keys land in the status the next poll
 * reports, and eight hours of smart-wind history (one sample every 20 minutes, newest first).
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount, type Json } from './device-state';
import { isJsonMap } from '../../../src/common/model/json-read';

/**
 * Both route paths and DATA_PATH are built from these ids, and DATA_PATH has to equal a key in the
 * stored device-data, or every control request ends in a 404.
 */
const UNIT = { productId: 'p1020', deviceId: 'fan-0001' };
const DATA_PATH = `device/deviceinfo/product/${UNIT.productId}/device/${UNIT.deviceId}`;
/**
 * These are the keys a control request may write; another name in the data, apart from source, is
 * refused with 400.
 */
const KEYS = [
  'power',
  'mode',
  'speed',
  'roll_enable',
  'roll_angle',
  'roll_control',
  'power_delay',
  'light',
  'sound',
  'child_lock',
];

/**
 * Changes the stored status record in place, with no copy and no write back. A body that is not a
 * map counts as empty and fails the check on action and data.
 */
function control(req: CloudRequest, state: CloudState) {
  const b = isJsonMap(req.body) ? req.body : {};
  const record = state.get<Json>('device-data')?.[DATA_PATH];
  const status = isJsonMap(record) ? record['fan_status'] : undefined;
  if (!isJsonMap(status)) return fail(404, 'device not found');
  const data = b['data'];
  if (b['action'] !== 4 || !isJsonMap(data) || data['source'] !== 'manual') return fail(400, 'data missing');
  for (const [k, v] of Object.entries(data)) {
    if (k === 'source') continue;
    if (!KEYS.includes(k) || typeof v !== 'number') return fail(400, `unknown key ${k}`);
    // A roll_control value is checked like the rest but not stored, so it never shows up as a
    // status field here.
    if (k !== 'roll_control') status[k] = v;
  }
  return ok(null);
}

/**
 * Walks back from start, the later moment, to end, both included: start 3600 and end 0 give 3600,
 * 2400, 1200 and 0. A start before end gives empty lists.
 */
function history(req: CloudRequest) {
  const b = isJsonMap(req.body) ? req.body : {};
  const { start, end } = b;
  if (typeof start !== 'number' || typeof end !== 'number') return fail(400, 'start and end are required');
  const list = (f: (at: number) => number) => {
    const out: { at: number; value: number }[] = [];
    for (let at = start; at >= end; at -= 1200) out.push({ at, value: f(at) });
    return out;
  };
  // The values depend on the moment alone, so overlapping queries agree wherever they share a
  // sample. Temperature stays within 23 to 29, humidity within 45 to 65 and speed within 10 to 70.
  return ok({
    temperature: list((at) => Math.round((26 + 3 * Math.sin(at / 7200)) * 10) / 10),
    humidity: list((at) => Math.round(55 + 10 * Math.sin(at / 9000))),
    speed: list((at) => Math.round(40 + 30 * Math.sin(at / 7200))),
  });
}

/**
 * accountOf gives either an account or a ready reply; a reply goes straight back and the wrapped
 * handler does not run.
 */
const signedIn =
  (answer: (req: CloudRequest, state: CloudState) => unknown) => (req: CloudRequest, state: CloudState) => {
    const account = accountOf(req, state);
    return isAccount(account) ? answer(req, state) : account;
  };

export const routes: CloudRoute[] = [
  {
    method: 'POST',
    path: `control/product/${UNIT.productId}/device/${UNIT.deviceId}`,
    handle: signedIn(control),
  },
  {
    method: 'POST',
    path: `device/property/product/${UNIT.productId}/device/${UNIT.deviceId}`,
    handle: signedIn(history),
  },
];
