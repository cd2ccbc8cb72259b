/**
 * The simulated cloud's side of the MQTT fan: eight hours of temperature, humidity and speed as the fan
 * reported them, one sample every 20 minutes, newest first.
 */
import { ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount } from './device-state';
import { isJsonMap } from '../../../src/common/model/json-read';

const SERIES: Record<string, (at: number) => number> = {
  '4_7': (at) => Math.round((26 + 3 * Math.sin(at / 7200)) * 10) / 10,
  '4_1': (at) => Math.round(55 + 10 * Math.sin(at / 9000)),
  '8_1': (at) => Math.round(40 + 30 * Math.sin(at / 7200)),
};

function history(req: CloudRequest, state: CloudState) {
  const account = accountOf(req, state);
  if (!isAccount(account)) return account;
  const b = isJsonMap(req.body) ? req.body : {};
  const f = typeof b['data_type'] === 'string' ? SERIES[b['data_type']] : undefined;
  const { start, end } = b;
  if (!f || typeof start !== 'number' || typeof end !== 'number') return ok({ point: [] });
  const point: { at: number; value: number }[] = [];
  for (let at = end; at >= start; at -= 1200) point.push({ at, value: f(at) });
  return ok({ point });
}

export const routes: CloudRoute[] = [
  { method: 'POST', path: 'device/property/mqttno/product/p1019/device/fan04-0001', handle: history },
];
