/**
 * The simulated cloud's side of the new-module fresh-air unit: its air-quality history (five-minute points,
 * off for an hour each day).
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { simulatedAir } from './airfresh';
import { accountOf, isAccount, type Json } from './device-state';

const DEVICES = ['anm-0001', 'anm-0002'];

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
  const fixed: Record<string, number> = { temp: 21, rh: 47, temp_out: 5 };
  for (let at = Math.floor((start - 1) / 300) * 300; at > oldest && indoor.length < count; at -= 300) {
    if (Math.floor((at % 86400) / 3600) === 4) continue;
    const air = simulatedAir(at * 1000);
    indoor.push({ value: fixed[kind] ?? (kind === 'co2' ? air.co2 : air.pm25), at });
    outdoor.push({ value: air.pm25 * 2, at });
    power.push({ value: Math.floor(at / 3600) % 6 === 0 ? 0 : 1, at });
  }
  const total = { min: 4, max: 38, on_time: 21, wind: 0, cars: 1.82 };
  return ok({
    indoor,
    outdoor,
    power,
    today: total,
    week: { ...total, on_time: 151 },
    month: { ...total, on_time: 640 },
  });
}

const signedIn = (answer: (req: CloudRequest) => unknown) => (req: CloudRequest, state: CloudState) => {
  const account = accountOf(req, state);
  return isAccount(account) ? answer(req) : account;
};

export const routes: CloudRoute[] = [
  ...DEVICES.map((id): CloudRoute => ({
    method: 'GET',
    path: `device/history/product/p1011/device/${id}`,
    handle: signedIn(history),
  })),
];
