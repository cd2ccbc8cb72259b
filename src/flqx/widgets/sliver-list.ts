/** Which entry of a sectioned list a flat child index is. */
export type SectionEntry =
  | { kind: 'header'; section: number }
  | { kind: 'item'; section: number; item: number }
  | { kind: 'headerSeparator'; section: number }
  | { kind: 'itemSeparator'; section: number; item: number };

/** One header plus its items per section. */
export function _computeActualChildCount1(
  sectionCount: number,
  itemCountOfSection: (s: number) => number,
): number {
  let sum = 0;
  for (let s = 0; s < sectionCount; s++) sum += 1 + itemCountOfSection(s);
  return sum;
}

/** A separator between any two consecutive entries, none after the last. */
export function _computeActualChildCount2(
  sectionCount: number,
  itemCountOfSection: (s: number) => number,
): number {
  return Math.max(0, 2 * _computeActualChildCount1(sectionCount, itemCountOfSection) - 1);
}

function entryAt(k: number, sectionCount: number, itemCountOfSection: (s: number) => number) {
  let p = -1;
  for (let s = 0; s < sectionCount; s++) {
    if (k <= p + 1) return { section: s, item: -1 };
    const n = itemCountOfSection(s);
    for (let j = 0; j < n; j++) if (k <= p + 1 + (j + 1)) return { section: s, item: j };
    p += n + 1;
  }
  return undefined;
}

/**
 * The child delegate of a sectioned list: maps flat indexes to headers, items and (in
 * the separated form) the separators after them. The count is fixed when it is made.
 */
export class SectionSliverChildBuilderDelegate {
  readonly childCount: number;

  constructor(
    readonly sectionCount: number,
    readonly itemCountOfSection: (s: number) => number,
    readonly separated = false,
  ) {
    this.childCount = separated
      ? _computeActualChildCount2(sectionCount, itemCountOfSection)
      : _computeActualChildCount1(sectionCount, itemCountOfSection);
  }

  static separated(
    sectionCount: number,
    itemCountOfSection: (s: number) => number,
  ): SectionSliverChildBuilderDelegate {
    return new SectionSliverChildBuilderDelegate(sectionCount, itemCountOfSection, true);
  }

  /** The entry at a flat index, or none past the content. */
  entry(index: number): SectionEntry | undefined {
    if (index < 0 || index >= this.childCount) return undefined;
    const k = this.separated ? Math.floor(index / 2) : index;
    const e = entryAt(k, this.sectionCount, this.itemCountOfSection);
    if (!e) return undefined;
    const isSeparator = this.separated && index % 2 === 1;
    if (e.item < 0)
      return isSeparator
        ? { kind: 'headerSeparator', section: e.section }
        : { kind: 'header', section: e.section };
    return isSeparator
      ? { kind: 'itemSeparator', section: e.section, item: e.item }
      : { kind: 'item', section: e.section, item: e.item };
  }
}
