/**
 * What the simulated fresh-air units share: the room air they report, the signed-in guard of their routes
 * and their five-minute air-quality history.
 */
import { fail, ok, type CloudRequest, type CloudState } from '../cloud-types';
import { accountOf, isAccount, type Json } from './device-state';

/** PM2.5 and CO2 of a room that is aired now and then: the same for a given time whoever asks. */
export function simulatedAir(at: number): { pm25: number; co2: number } {
  const minutes = at / 60_000;
  return {
    pm25: Math.max(0, Math.round(14 + 9 * Math.sin(minutes / 3) + 3 * Math.sin(minutes / 0.7))),
    co2: Math.round(650 + 180 * Math.sin(minutes / 5)),
  };
}

/** Answers only a signed-in account; anything else gets the account check's own refusal. */
export const signedIn =
  (answer: (req: CloudRequest, state: CloudState) => unknown) => (req: CloudRequest, state: CloudState) => {
    const account = accountOf(req, state);
    return isAccount(account) ? answer(req, state) : account;
  };

/** How one unit's history differs from another's. */
export interface AirHistoryShape {
  /** The hour of each day (UTC) the unit was off: no points in it. */
  offHour: number;
  /** Readings that stay put, by "data_type" (PM2.5 and CO2 follow the room air). */
  fixed: Record<string, number>;
  /** Outdoor PM2.5 as a multiple of the room's. */
  outdoorFactor: number;
  /** Every this many hours the power line shows the unit off. */
  powerOffEvery: number;
  /** Today's totals; the week and month differ only in their running time. */
  total: { min: number; max: number; on_time: number; wind: number; cars: number };
  weekOnTime: number;
  monthOnTime: number;
}

/** Five-minute points older than "start", "point" a page (120 unless asked), at most three days back. */
export function airHistory(req: CloudRequest, shape: AirHistoryShape) {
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
    if (Math.floor((at % 86400) / 3600) === shape.offHour) continue;
    const air = simulatedAir(at * 1000);
    indoor.push({ value: shape.fixed[kind] ?? (kind === 'co2' ? air.co2 : air.pm25), at });
    outdoor.push({ value: air.pm25 * shape.outdoorFactor, at });
    power.push({ value: Math.floor(at / 3600) % shape.powerOffEvery === 0 ? 0 : 1, at });
  }
  const total = shape.total;
  return ok({
    indoor,
    outdoor,
    power,
    today: total,
    week: { ...total, on_time: shape.weekOnTime },
    month: { ...total, on_time: shape.monthOnTime },
  });
}
