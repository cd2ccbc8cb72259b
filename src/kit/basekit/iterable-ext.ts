/** A collection the helpers accept: anything iterable (lists, sets, map keys). */
type Collection<T> = Iterable<T> | ArrayLike<T>;

function isEmpty<T>(c: Collection<T>): boolean {
  if ('length' in c && typeof c.length === 'number') return c.length === 0;
  if (c instanceof Set || c instanceof Map) return c.size === 0;
  for (const _ of c as Iterable<T>) return false;
  return true;
}

function contains<T>(c: Collection<T>, element: T): boolean {
  if (c instanceof Set) return c.has(element);
  if (Array.isArray(c)) return c.includes(element);
  return Array.from(c).includes(element);
}

/** True for none or an empty collection. */
export function isNullOrEmpty<T>(c: Collection<T> | null | undefined): boolean {
  return c === null || c === undefined || isEmpty(c);
}

/** True for a collection that is present and has elements. */
export function isNotNullEmpty<T>(c: Collection<T> | null | undefined): c is Collection<T> {
  return !isNullOrEmpty(c);
}

/** False for none; otherwise whether the collection contains the element. */
export function hasContains<T>(c: Collection<T> | null | undefined, element: T): boolean {
  return c !== null && c !== undefined && contains(c, element);
}

export const IterableExt = { isNullOrEmpty, isNotNullEmpty, hasContains } as const;

/**
 * Removes, in place, every element whose key (the key function's result, or the element itself) equals the
 * key of an earlier element; the first of each key stays and the order is kept. Returns the same list.
 */
export function unique<T, K = T>(list: T[], key?: (e: T) => K): T[] {
  const seen = new Set<unknown>();
  let w = 0;
  for (let r = 0; r < list.length; r++) {
    const e = list[r]!;
    const k = key ? key(e) : e;
    if (seen.has(k)) continue;
    seen.add(k);
    list[w++] = e;
  }
  list.length = w;
  return list;
}
