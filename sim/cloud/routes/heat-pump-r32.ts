/**
 * The R32 heat pump's cloud: its property writes reach the simulated unit behind the broker, which
 * answers per item and reports the change on its up topic, as the real cloud and unit do. Every write
 * is kept as sent (with its old values) for tests.
 */
import { isJsonMap } from '../../../src/common/model/json-read';
import { fail, ok, type CloudRoute, type CloudState } from '../cloud-types';
import { innerClaims } from './device-route';

export const R32_PRODUCT = 'p1030';
export const R32_DEVICE = 'r32-0001';

export interface R32Broker {
  handleMqttMessage(message: unknown): Promise<unknown>;
}

// One broker per process, reachable from every copy of this module (the route loader imports it afresh).
const BROKER = Symbol.for('sim.cloud.heat-pump-r32-broker');
type BrokerSlot = Record<symbol, R32Broker | undefined>;

/** Connects the cloud to the simulated units behind the broker (the world calls it). */
export function linkR32Broker(broker: R32Broker | undefined): void {
  (globalThis as unknown as BrokerSlot)[BROKER] = broker;
}

/** The property writes the cloud received for the R32 unit, oldest first. */
export function r32WritesOf(state: CloudState): Record<string, unknown>[] {
  let w = state.get<Record<string, unknown>[]>('heat-pump-r32-writes');
  if (!w) {
    w = [];
    state.set('heat-pump-r32-writes', w);
  }
  return w;
}

innerClaims.push((key, input, state) => {
  if (key !== 'POST device/setProperties' || input['productId'] !== R32_PRODUCT) return undefined;
  const broker = (globalThis as unknown as BrokerSlot)[BROKER];
  const items = Array.isArray(input['items']) ? input['items'] : [];
  if (!broker) return fail(503, 'device broker not connected');
  r32WritesOf(state).push(structuredClone(input));
  // A write of no items (an unchanged save) reaches no device and is taken as it is.
  if (items.length === 0) return ok([]);
  return (async () => {
    const reply = await broker.handleMqttMessage({
      topic: `down/${R32_PRODUCT}/${String(input['deviceId'])}`,
      method: 'set_properties',
      params: items.map((raw) => {
        const i = isJsonMap(raw) ? raw : {};
        return { siid: i['siid'], piid: i['piid'], value: i['value'] };
      }),
    });
    const params = isJsonMap(reply) && Array.isArray(reply['params']) ? reply['params'] : [];
    return ok(
      params.map((raw) => {
        const p = isJsonMap(raw) ? raw : {};
        return { siid: p['siid'], piid: p['piid'], code: p['code'] };
      }),
    );
  })();
});

export const routes: CloudRoute[] = [];
