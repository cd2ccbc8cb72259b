/** Thrown when a collection changes its length while a lazy view over it is being read. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * A new list of the elements from `start` to `end`, both included; a negative index counts from the end (−1 is
 * the last element). Once resolved, 0 ≤ start ≤ end < length must hold, otherwise a range error is thrown.
 */
export function slice<T>(collection: Iterable<T>, start: number, end = -1): T[] {
  const list = Array.isArray(collection) ? (collection as T[]) : Array.from(collection);
  const n = list.length;
  const s = start < 0 ? n + start : start;
  const e = end < 0 ? n + end : end;
  if (!(0 <= s && s <= e && e < n))
    throw new RangeError(`slice(${start}, ${end}) is out of range for ${n} elements`);
  return list.slice(s, e + 1);
}

/**
 * A lazy sequence of `fn(index, element)` in the collection's order. A list whose length changes while the
 * sequence is read fails with {@link ConcurrentModificationError}.
 */
export function* mapIndexed<T, R>(
  collection: Iterable<T>,
  fn: (index: number, element: T) => R,
): Generator<R> {
  if (!Array.isArray(collection)) {
    let i = 0;
    for (const e of collection) yield fn(i++, e);
    return;
  }
  const list = collection as readonly T[];
  const length = list.length;
  for (let i = 0; ; i++) {
    // Checked on every step, the last one included, so a shrinking list is noticed too.
    if (list.length !== length) throw new ConcurrentModificationError();
    if (i >= length) return;
    yield fn(i, list[i]!);
  }
}
