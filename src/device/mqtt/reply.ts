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
 * Finds the request item each reply item answers by its address, not by its place: a device that leaves out
 * or reorders an item would otherwise hand every later value to the wrong name. An address asked twice is
 * answered in order; a reply item whose address was not asked for is dropped.
 */
class RequestIndex<K> {
  private readonly open = new Map<K, number[]>();

  constructor(request: unknown[], key: (item: JsonMap) => K) {
    request.forEach((_, i) => {
      const k = key(itemAt(request, i, 'request item'));
      const at = this.open.get(k);
      if (at) at.push(i);
      else this.open.set(k, [i]);
    });
  }

  take(k: K): number | undefined {
    return this.open.get(k)?.shift();
  }
}

const looseAddress = (item: JsonMap): string => `${String(item['siid'])}/${String(item['piid'])}`;

/**
 * Name-keyed reply processing: each confirmed item is matched to the request item of its address and stored
 * under `keyOf(i)` of that request item; an item the reply leaves out is simply not in the result.
 */
export function processReply(
  reply: unknown,
  request: unknown[],
  keyOf: (i: number) => string,
  throwOnFail = false,
): Map<string, unknown> {
  const obj = replyObject(reply);
  const items = replyItems(obj);
  const index = new RequestIndex(request, looseAddress);
  const result = new Map<string, unknown>();
  for (let i = 0; i < items.length; i++) {
    const item = itemAt(items, i, 'reply item');
    if (succeeded(item)) {
      const at = index.take(looseAddress(item));
      if (at !== undefined) result.set(keyOf(at), item['value']);
    } else if (throwOnFail) {
      throw new MqttResultError({ code: item['code'] ?? null, msg: RESULT_FAILURE });
    }
  }
  if (result.size === 0 && 'code' in obj) throw new MqttResultError(obj);
  return result;
}

/**
 * Spec-keyed reply processing, items matched by address; with `secondGeneration` a failed item is skipped
 * and nothing confirmed is "empty data".
 */
export function processSpecReply(
  reply: unknown,
  request: unknown[],
  throwOnFail = false,
  secondGeneration = false,
): PropertyMap {
  const obj = replyObject(reply);
  const items = replyItems(obj);
  // Each request item takes one answer; an address asked twice keeps the last of its answers.
  const index = new RequestIndex(request, (r) => Spec.fromJson(r));
  const result: PropertyMap = new Map();
  for (let i = 0; i < items.length; i++) {
    const item = itemAt(items, i, 'reply item');
    const got = Spec.fromJson(item);
    if (succeeded(item)) {
      if (index.take(got) !== undefined) result.set(got, item['value']);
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
