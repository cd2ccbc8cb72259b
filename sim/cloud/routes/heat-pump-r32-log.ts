/**
 * The R32 heat pump's device log: its energy counters (0.1 kWh steps) made up from the query, one record per
 * interval of the asked period. Input counters (piid 815 … 1116) are about a third of the delivered ones, so
 * the COP figures come out near 3.
 */
import { ok, type CloudRoute } from '../cloud-types';
import { innerClaims } from './device-route';
import { records, stableHash } from './heat-pump-cube-18kw';

const DEVICE = 'r32-0001';
const INPUT = new Set([815, 865, 915, 965, 1015, 1065, 1115].flatMap((p) => [p, p + 1]));

function value(key: string, at: string): number {
  const piid = Number(key.split('_')[2]);
  const h = stableHash(`${key}|${at}`);
  return INPUT.has(piid) ? 20 + (h % 60) : 90 + (h % 150);
}

innerClaims.push((key, input) => {
  if (key !== 'POST deviceLog/searchDeviceLog' || input['deviceId'] !== DEVICE) return undefined;
  return ok({ data: records(input, value) });
});

export const routes: CloudRoute[] = [];
