import { JsonTypeError, isJsonMap, type JsonMap } from '../../../common/model/json-read';

/**
 * The JSON text of a property that always holds `slots` entries: the groups in use first, then `filler`
 * for the free slots, each numbered by its position from 1 through `numberSlot`.
 */
export function slotListJson<G extends { toJson(): JsonMap }>(
  list: readonly G[],
  slots: number,
  filler: G,
  numberSlot: (group: G, n: number) => void,
): string {
  const all = [...list];
  while (all.length < slots) all.push(filler);
  return JSON.stringify(
    all.map((g, i) => {
      numberSlot(g, i + 1);
      return g.toJson();
    }),
  );
}

/** The list a property's JSON text holds; outside data of another shape fails as such. */
export function jsonListOf(value: unknown, what: string): unknown[] {
  if (typeof value !== 'string') throw new JsonTypeError(what, 'a JSON text', value);
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    throw new JsonTypeError(what, 'a JSON text', value);
  }
  if (!Array.isArray(list)) throw new JsonTypeError(what, 'a list', list);
  return list;
}

/** The groups in use of a slot list's JSON text; fails on a malformed value. */
export function enabledSlotsOf<G extends { enable?: boolean }>(
  value: unknown,
  what: string,
  fromJson: (json: JsonMap) => G,
): G[] {
  return jsonListOf(value, what)
    .map((e, i) => {
      if (!isJsonMap(e)) throw new JsonTypeError(`${what}[${i}]`, 'an object', e);
      return fromJson(e);
    })
    .filter((g) => g.enable === true);
}
