import type { MessageArg } from './message';
import type { PackageTexts, TextEntry, TextTable } from './package-texts';

type ArgList<A> = { [I in keyof A]: MessageArg };

/**
 * The members of a package's text class, read off its table: a getter per key, a function per
 * template (its parameters in the entry's order), nothing for a key marked `noGetter`.
 */
export type TextMembers<T extends TextTable> = {
  readonly [K in keyof T as T[K] extends { readonly noGetter: true } ? never : K]: T[K] extends {
    readonly args: infer A extends readonly string[];
  }
    ? (...args: ArgList<A>) => string
    : string;
};

/** A text class: `S.current.key` for code without a view, `S.of(context)` for a view. */
export interface TextClass<T extends TextTable> {
  readonly current: TextMembers<T>;
  of(context?: unknown): TextMembers<T>;
}

/**
 * Builds a package's text class from its table: every member answers in the current locale with
 * the Chinese text where the locale's catalog has none. The members live on one shared prototype
 * (instances hold no state), so the text check finds them as it finds hand-written getters.
 *
 * A member is made the first time it is asked for: a package has up to a thousand texts and a
 * page shows a few dozen, and making them all up front was a dear part of opening a package's
 * first page.
 *
 * The members are those of the package's texts as they are when asked for, so texts a lazily
 * loaded page adds (`addTexts`) answer too; the table given types the class: the members the
 * code that uses it may ask for (a class typed over the home's texts alone keeps the home's code
 * from reaching for the texts of the pages behind it).
 */
export function defineTextClass<const T extends TextTable>(
  texts: PackageTexts<keyof T & string>,
  _table: T,
): TextClass<T> {
  const made: Record<string, PropertyDescriptor> = Object.create(null) as Record<string, PropertyDescriptor>;
  const entryOf = (key: string | symbol): TextEntry | undefined => {
    const table: TextTable = texts.table;
    if (typeof key !== 'string' || !Object.hasOwn(table, key)) return undefined;
    const entry = table[key]!;
    return entry.noGetter ? undefined : entry;
  };
  const member = (key: string, entry: TextEntry): PropertyDescriptor => {
    let d = made[key];
    if (d) return d;
    const arity = entry.args?.length ?? 0;
    if (arity === 0) {
      d = { get: () => texts.text(key), enumerable: false, configurable: true };
    } else {
      const fn = (...args: MessageArg[]): string => texts.text(key, ...args);
      Object.defineProperty(fn, 'length', { value: arity });
      d = { value: fn, enumerable: false, configurable: true, writable: false };
    }
    return (made[key] = d);
  };
  const proto = new Proxy(Object.create(null) as object, {
    get(target, key, receiver) {
      const entry = entryOf(key);
      if (!entry) return Reflect.get(Object.prototype, key, receiver) as unknown;
      const d = member(key as string, entry);
      return d.get ? d.get.call(receiver) : d.value;
    },
    has: (_target, key) => entryOf(key) !== undefined || key in Object.prototype,
    ownKeys: () => Object.keys(texts.table).filter((key) => entryOf(key) !== undefined),
    getOwnPropertyDescriptor(target, key) {
      const entry = entryOf(key);
      if (!entry) return undefined;
      // The target holds what is reported, as a proxy must.
      Object.defineProperty(target, key, member(key as string, entry));
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    set: () => false,
    defineProperty: () => false,
  });
  const instance = Object.create(proto) as TextMembers<T>;
  return {
    current: instance,
    of: () => instance,
  };
}
