/**
 * The simulated cloud's side of the air-quality monitor: the voice record (resource 9010) the
 * monitor keeps, which the cloud reads and writes for the app, and the test announcement (9009).
 */
import { fail, ok, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount } from './device-state';
import { isJsonMap } from '../../../src/common/model/json-read';

const MONITOR = { productId: 'p1006', deviceId: 'aq-0001' };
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
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 15) return fail(400, 'volume out of range');
      const voice = checkerVoice(state);
      for (const k of VOICE_KEYS) if (typeof data[k] === 'number') voice[k] = data[k];
      return ok(null);
    },
  },
];
