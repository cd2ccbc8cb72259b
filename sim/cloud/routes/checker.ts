/**
 * The simulated cloud's side of the air-quality monitor: its history, page by page, newest first; the
 * voice record (resource 9010) the monitor keeps, which the cloud reads and writes for the app, and the
 * test announcement (9009).
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount, type Json } from './device-state';
import { localizedAir } from './air-level-words';
import { isJsonMap } from '../../../src/common/model/json-read';

const MONITOR = { productId: 'p1006', deviceId: 'aq-0001' };
const DATA_PATH = `device/deviceinfo/product/${MONITOR.productId}/device/${MONITOR.deviceId}`;

/** The monitor's record, its level words in the language the app asks in. */
function deviceData(state: CloudState, language: string | undefined) {
  const r = state.get<Json>('device-data')?.[DATA_PATH];
  if (!isJsonMap(r)) return fail(404, 'device not found');
  const info = r['device_info'];
  const air = isJsonMap(info) ? info['air_quality'] : undefined;
  if (!isJsonMap(info) || !isJsonMap(air)) return ok(r);
  return ok({ ...r, device_info: { ...info, air_quality: localizedAir(air, language) } });
}

/**
 * A history page: `point` readings ten minutes apart, newest first, before `start`, over two days in all
 * (older pages come back shorter, then empty), with an hour missing a day ago.
 */
export function monitorHistory(dataType: string, start: number, point: number): Record<string, unknown> {
  const base: Record<string, [number, number]> = {
    pm25: [35, 25],
    co2: [700, 250],
    temp: [22, 3],
    rh: [45, 8],
  };
  const [mid, swing] = base[dataType] ?? [0, 0];
  const now = Math.floor(Date.now() / 1000);
  const first = Number.isFinite(start) ? Math.min(start, now) : now;
  const oldest = now - 2 * 24 * 3600;
  const points = (shift: number, lift: number) => {
    const out: { value: number; at: number }[] = [];
    for (let at = first - (first % 600); out.length < point && at > oldest; at -= 600) {
      if (at < now - 24 * 3600 && at > now - 25 * 3600) continue;
      out.push({ value: Math.round(mid + lift + swing * Math.sin(at / 7200 + shift)), at });
    }
    return out;
  };
  const total = { min: mid - swing, max: mid + swing, on_time: 0, wind: 0, cars: 0.5 };
  return {
    indoor: points(0, 0),
    outdoor: dataType === 'pm25' ? points(1.3, 12) : [],
    today: total,
    week: { ...total, max: mid + swing + 4 },
    month: { ...total, min: mid - swing - 3, max: mid + swing + 9 },
  };
}

/** A test sets this state to have the history answer with its value as the data instead. */
export const HISTORY_REPLY_KEY = 'checker-history-reply';

const KEY = 'checker-voice';

/** The monitor's voice record (made on first use and after a reset). */
export function checkerVoice(state: CloudState): Record<string, unknown> {
  let voice = state.get<Record<string, unknown>>(KEY);
  if (!voice) {
    voice = { volume: 6, silence: 1, silence_start: 1320, silence_end: 450 };
    state.set(KEY, voice);
  }
  return voice;
}

const VOICE_KEYS = ['volume', 'silence', 'silence_start', 'silence_end'];

export const routes: CloudRoute[] = [
  {
    method: 'POST',
    path: DATA_PATH,
    handle: (req, state) => {
      const account = accountOf(req, state);
      return isAccount(account) ? deviceData(state, req.headers['language']) : account;
    },
  },
  {
    method: 'GET',
    path: `device/history/product/${MONITOR.productId}/device/${MONITOR.deviceId}`,
    handle: (req: CloudRequest, state: CloudState) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      const q = req.query;
      const fixed = state.get(HISTORY_REPLY_KEY);
      if (fixed !== undefined) return ok(fixed);
      return ok(
        monitorHistory(q.get('data_type') ?? '', Number(q.get('start')), Number(q.get('point') ?? 120)),
      );
    },
  },
  {
    method: 'POST',
    path: `control/newair/product/${MONITOR.productId}/device/${MONITOR.deviceId}`,
    handle: (req, state) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      const b = isJsonMap(req.body) ? req.body : {};
      const data = isJsonMap(b['data']) ? b['data'] : undefined;
      if (b['resource_id'] === 9009) {
        if (b['action'] !== 4 || typeof data?.['volume'] !== 'number') return fail(400, 'volume missing');
        return ok(null);
      }
      if (b['resource_id'] !== 9010) return fail(400, 'unknown resource');
      if (b['action'] === 2) return ok({ data: { ...checkerVoice(state) } });
      if (b['action'] !== 4 || !data) return fail(400, 'unknown action');
      const v = data['volume'];
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 15)
        return fail(400, 'volume out of range');
      const voice = checkerVoice(state);
      for (const k of VOICE_KEYS) if (typeof data[k] === 'number') voice[k] = data[k];
      return ok(null);
    },
  },
];
