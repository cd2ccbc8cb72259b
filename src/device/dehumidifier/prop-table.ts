import { dy2Bool, dy2Double, dy2Int } from '../../kit/basekit/type-util';
import { Spec } from '../mqtt/spec';

/** One property of a table: its address and how a device value becomes a page value (none: skipped). */
export interface PropDef<T> {
  readonly spec: Spec;
  readonly read: (v: unknown) => T | undefined;
}

/** A table entry the page never reads or writes; the address is still known to the table. */
const ignored = (v: unknown): undefined => void v;

/** Property kinds of the dehumidifier tables; every JSON number is taken (3.0 is 3). */
export const prop = {
  /** A truth value, or the text "true"/"false" in any case. */
  bool: (siid: number, piid: number): PropDef<boolean> => ({
    spec: Spec.of(siid, piid),
    read: (v) => dy2Bool(v),
  }),
  /** A number cut toward zero or a text holding an integer, at least `min` when given. */
  int: (siid: number, piid: number, min?: number): PropDef<number> => ({
    spec: Spec.of(siid, piid),
    read: (v) => {
      const n = dy2Int(v);
      return n === undefined || (min !== undefined && n < min) ? undefined : n;
    },
  }),
  /** Any finite number, or a text holding one. */
  real: (siid: number, piid: number): PropDef<number> => ({
    spec: Spec.of(siid, piid),
    read: (v) => {
      const n = dy2Double(v);
      return n !== undefined && Number.isFinite(n) ? n : undefined;
    },
  }),
  /** Known to the table only. */
  none: (siid: number, piid: number): PropDef<never> => ({ spec: Spec.of(siid, piid), read: ignored }),
};

export type PropTable = Readonly<Record<string, PropDef<unknown>>>;
export type ValuesOf<T extends PropTable> = { [K in keyof T]?: T[K] extends PropDef<infer V> ? V : never };

/** The addresses of a table by name, as the MQTT handler takes them. */
export function specsOf<T extends PropTable>(table: T): { readonly [K in keyof T]: Spec } {
  return Object.fromEntries(Object.entries(table).map(([k, d]) => [k, d.spec])) as { [K in keyof T]: Spec };
}

/**
 * The present names of a reply or a push, each converted on its own: a value its kind cannot take is left
 * out, and the others are still returned.
 */
export function readFields<T extends PropTable>(table: T, props: ReadonlyMap<string, unknown>): ValuesOf<T> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of props) {
    const def = Object.hasOwn(table, name) ? table[name] : undefined;
    if (!def) continue;
    const v = def.read(value);
    if (v !== undefined) out[name] = v;
  }
  return out as ValuesOf<T>;
}
