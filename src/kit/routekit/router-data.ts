import { dy2Bool, dy2Double, dy2Int, dy2String } from '../basekit/type-util';

/** Typed access to route parameters; every value is a text of the query. */
export class RouterMap extends Map<string, string> {
  constructor(entries?: Iterable<readonly [string, string]> | Record<string, string>) {
    super(
      entries === undefined
        ? undefined
        : Symbol.iterator in entries
          ? (entries as Iterable<[string, string]>)
          : Object.entries(entries),
    );
  }

  /** Built from the table's parsed parameters: the first value of every list. */
  static fromParams(params: Map<string, string[]> | Record<string, string[]>): RouterMap {
    const m = new RouterMap();
    const entries = params instanceof Map ? params.entries() : Object.entries(params);
    for (const [k, v] of entries) if (v.length > 0) m.set(k, v[0]!);
    return m;
  }

  getString(name: string): string | undefined {
    return dy2String(this.get(name));
  }

  getInt(name: string, defaultValue?: number): number | undefined {
    return defaultValue === undefined ? dy2Int(this.get(name)) : dy2Int(this.get(name), defaultValue);
  }

  getDouble(name: string, defaultValue?: number): number | undefined {
    return defaultValue === undefined ? dy2Double(this.get(name)) : dy2Double(this.get(name), defaultValue);
  }

  getBool(name: string, defaultValue?: boolean): boolean | undefined {
    return defaultValue === undefined ? dy2Bool(this.get(name)) : dy2Bool(this.get(name), defaultValue);
  }

  getList(name: string): unknown[] | undefined {
    const v = this.get(name);
    if (v === undefined) return undefined;
    try {
      const decoded: unknown = JSON.parse(v);
      return Array.isArray(decoded) ? decoded : undefined;
    } catch {
      return undefined;
    }
  }

  /** The parameter "data" as a JSON object, or none. */
  getMap(): Record<string, unknown> | undefined {
    const v = this.get('data');
    if (v === undefined) return undefined;
    try {
      const decoded: unknown = JSON.parse(v);
      return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
        ? (decoded as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }
}

export const TextUtils = {
  /** True when the text is neither none nor "null" (what a missing value is encoded as). */
  isNotNull(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text !== 'null';
  },
};
