/**
 * The simulated cloud's side of the air purifier: the PM2.5 (1_7) and formaldehyde (1_10) history it
 * reports, one value per requested step, with the unit unplugged from 03:00 to 05:00 (UTC) every day.
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount } from './device-state';
import { isJsonMap } from '../../../src/common/model/json-read';

const UNITS = ['pa-0001', 'pa-0002'];

/** A reading's value at a time, the same whoever asks. */
export function simulatedReading(dataType: string, at: number): number {
  const h = at / 3600;
  const wave = Math.sin((h / 24) * 2 * Math.PI) + 0.4 * Math.sin(h / 3);
  if (dataType === '1_10') return Math.max(0, Math.round((0.04 + 0.025 * wave) * 1000) / 1000);
  return Math.max(0, Math.round(38 + 22 * wave));
}

const unplugged = (at: number) => {
  const hour = Math.floor((at % 86400) / 3600);
  return hour >= 3 && hour < 5;
};

function history(req: CloudRequest) {
  const b = isJsonMap(req.body) ? req.body : {};
  const { start, end } = b;
  const type = b['data_type'];
  const space = b['time_space'];
  if (type !== '1_7' && type !== '1_10') return ok({ point: [] });
  if (typeof start !== 'number' || typeof end !== 'number' || typeof space !== 'number' || space <= 0)
    return fail(400, 'start, end and time_space are required');
  if ((end - start) / space > 2000) return fail(400, 'too many points');
  const point: { at: number; value: number }[] = [];
  // The unit reports on the requested steps from the start.
  for (let at = start; at <= end; at += space)
    if (!unplugged(at)) point.push({ at, value: simulatedReading(type, at) });
  return ok({ point });
}

export const routes: CloudRoute[] = UNITS.flatMap((id) =>
  (['mqtt', 'format'] as const).map((generation): CloudRoute => ({
    method: 'POST',
    path: `device/property/${generation}/product/p1014/device/${id}`,
    handle: (req: CloudRequest, state: CloudState) => {
      const account = accountOf(req, state);
      return isAccount(account) ? history(req) : account;
    },
  })),
);
