import type { JsonMap } from '../../common/model/json-read';
import { processReply, processSpecReply } from './reply';
import { mqttRelay } from './relay';
import type { PropertyMap } from './spec';

/**
 * Property requests without a topic. A read is {"method": "get_properties", "params": [{siid, piid}]},
 * a write {"method": "set_properties", "params": [{siid, piid, value}]}; results are the confirmed items.
 */
export async function callMethod(
  method: string,
  params: JsonMap[],
  keyOf: (i: number) => string,
  throwOnFail = false,
): Promise<Map<string, unknown>> {
  const message: JsonMap = { method, params };
  const reply = await mqttRelay().sendMessage(message);
  return processReply(reply, params, keyOf, throwOnFail);
}

/** A one-item write whose confirmed value comes back under `key`. */
export function setProperties(item: JsonMap, key: string): Promise<Map<string, unknown>> {
  return callMethod('set_properties', [item], () => key, true);
}

/** Second generation: results keyed by address; a reply confirming nothing fails with "empty data". */
export async function callMethodV2(method: string, params: JsonMap[]): Promise<PropertyMap> {
  const message: JsonMap = { method, params };
  const reply = await mqttRelay().sendMessage(message);
  return processSpecReply(reply, params, false, true);
}
