import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { Spec, type PropertyMap } from './spec';

export const PROPERTIES_CHANGED = 'properties_changed';

/**
 * The properties of a "properties_changed" message; an element that is not an object or has a
 * non-integer "siid"/"piid" throws, so the whole message is dropped. Other methods give nothing.
 */
export function changedProperties(message: JsonMap): PropertyMap | undefined {
  if (message['method'] !== PROPERTIES_CHANGED) return undefined;
  const out: PropertyMap = new Map();
  const params = message['params'];
  if (!Array.isArray(params)) return out;
  for (const item of params) {
    if (!isJsonMap(item)) throw new TypeError('a changed property is not an object');
    out.set(Spec.fromJson(item), item['value'] ?? null);
  }
  return out;
}
