/**
 * The simulated cloud's side of the air-quality monitor: its history, page by page, newest first.
 */
import { ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount } from './device-state';

const MONITOR = { productId: 'p1006', deviceId: 'aq-0001' };

/**
 * A history page: `point` readings ten minutes apart, newest first, before `start`, over two days in all
 * (older pages come back shorter, then empty), with an hour missing a day ago.
 */
export function monitorHistory(dataType: string, start: number, point: number): Record<string, unknown> {
  const base: Record<string, [number, number]> = { pm25: [35, 25], co2: [700, 250], temp: [22, 3], rh: [45, 8] };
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

export const routes: CloudRoute[] = [
  {
    method: 'GET',
    path: `device/history/product/${MONITOR.productId}/device/${MONITOR.deviceId}`,
    handle: (req: CloudRequest, state: CloudState) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      const q = req.query;
      return ok(monitorHistory(q.get('data_type') ?? '', Number(q.get('start')), Number(q.get('point') ?? 120)));
    },
  },
];
