/**
 * The cube 18 kW heat pump's device log: COP and energy counters made up from the query itself (the same
 * question always gets the same answer), one record per interval of the asked period.
 */
import { ok, type CloudRoute } from '../cloud-types';
import { innerClaims } from './device-route';

const DEVICE = 'hpc18-0001';

/** A stable pseudo value for a key and a moment. */
export function stableHash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

function value(key: string, at: string): number {
  const h = stableHash(`${key}|${at}`);
  if (key === 'p_5_39' || key === 'p_5_40' || key === 'p_5_41') return 200 + (h % 1500);
  return 250 + (h % 300);
}

/** One record per interval of the asked period (none after today), each key valued by `valueOf`. */
export function records(
  q: Record<string, unknown>,
  valueOf: (key: string, at: string) => number = value,
): Record<string, unknown>[] {
  const keys = Array.isArray(q['propKeyList']) ? q['propKeyList'].map(String) : [];
  const start = String(q['start'] ?? '').slice(0, 10);
  const end = String(q['end'] ?? '').slice(0, 10);
  const [y, m] = start.split('-').map(Number);
  if (!y || !m) return [];
  const today = new Date().toISOString().slice(0, 10);
  const times: string[] = [];
  if (q['interval'] === '1d' && start.slice(0, 7) === end.slice(0, 7) && start !== end) {
    const days = new Date(y, m, 0).getDate();
    for (let d = 1; d <= days; d++) times.push(`${start.slice(0, 8)}${String(d).padStart(2, '0')}T00:00:00`);
  } else if (
    q['interval'] === '1n' &&
    start.slice(0, 4) === end.slice(0, 4) &&
    start.slice(5, 7) !== end.slice(5, 7)
  ) {
    for (let mm = 1; mm <= 12; mm++) times.push(`${y}-${String(mm).padStart(2, '0')}-01T00:00:00`);
  } else {
    times.push(`${start}T00:00:00`);
  }
  // Nothing is logged after today.
  return times
    .filter((t) => t.slice(0, 10) <= today)
    .map((t) => Object.fromEntries([['t', t], ...keys.map((k) => [k, valueOf(k, t)])]));
}

innerClaims.push((key, input) => {
  if (key !== 'POST deviceLog/searchDeviceLog' || input['deviceId'] !== DEVICE) return undefined;
  return ok({ data: records(input) });
});

export const routes: CloudRoute[] = [];
