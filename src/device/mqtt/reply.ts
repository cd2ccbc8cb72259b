import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { INVALID_RESPONSE, MqttResultError, RESULT_FAILURE, emptyData } from './mqtt-error';
import { Spec, type PropertyMap } from './spec';

/** A reply as an object: a text is decoded first (a decoding error propagates); else "invalid response format". */
function replyObject(reply: unknown): JsonMap {
  const value: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
  if (!isJsonMap(value)) throw new MqttResultError(INVALID_RESPONSE);
  return value;
}

function replyItems(reply: JsonMap): unknown[] {
  const params = reply['params'];
  return Array.isArray(params) ? params : [];
}

function itemAt(list: unknown[], i: number, what: string): JsonMap {
  const item = list[i];
  if (!isJsonMap(item)) throw new TypeError(`${what} ${i} is not an object`);
  return item;
}

/** "code" equal to the number 0 (0.0 too); a missing code or the text "0" is a failure. */
const succeeded = (item: JsonMap): boolean => item['code'] === 0;

/**
 * Name-keyed reply processing: items are matched to the request items by position; a confirmed
 * item whose address matches is stored under `keyOf(i)`.
 */
export function processReply(
  reply: unknown,
  request: unknown[],
  keyOf: (i: number) => string,
  throwOnFail = false,
): Map<string, unknown> {
  const obj = replyObject(reply);
  const items = replyItems(obj);
  const result = new Map<string, unknown>();
  for (let i = 0; i < items.length; i++) {
    const item = itemAt(items, i, 'reply item');
    if (succeeded(item)) {
      const req = itemAt(request, i, 'request item');
      if (item['siid'] == req['siid'] && item['piid'] == req['piid']) result.set(keyOf(i), item['value']);
    } else if (throwOnFail) {
      throw new MqttResultError({ code: item['code'] ?? null, msg: RESULT_FAILURE });
    }
  }
  if (result.size === 0 && 'code' in obj) throw new MqttResultError(obj);
  return result;
}

/** Spec-keyed reply processing; with `secondGeneration` a failed item is skipped and nothing confirmed is "empty data". */
export function processSpecReply(
  reply: unknown,
  request: unknown[],
  throwOnFail = false,
  secondGeneration = false,
): PropertyMap {
  const obj = replyObject(reply);
  const items = replyItems(obj);
  const result: PropertyMap = new Map();
  for (let i = 0; i < items.length; i++) {
    const item = itemAt(items, i, 'reply item');
    const got = Spec.fromJson(item);
    const asked = Spec.fromJson(request[i]);
    if (succeeded(item)) {
      if (got === asked) result.set(got, item['value']);
    } else if (throwOnFail && !secondGeneration) {
      throw new MqttResultError({ code: item['code'] ?? null, msg: RESULT_FAILURE });
    }
  }
  if (result.size === 0) {
    if (secondGeneration) throw new MqttResultError(emptyData());
    if ('code' in obj) throw new MqttResultError(obj);
  }
  return result;
}

/** Splits a list into consecutive batches (the property reads go 24 at a time). */
export function batches<T>(list: readonly T[], size = 24): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** Reads a list batch by batch, one request after the other, and merges the results in order. */
export async function readInBatches<T, K>(
  list: readonly T[],
  read: (batch: T[]) => Promise<Map<K, unknown>>,
): Promise<Map<K, unknown>> {
  const result = new Map<K, unknown>();
  for (const batch of batches(list)) for (const [k, v] of await read(batch)) result.set(k, v);
  return result;
}
