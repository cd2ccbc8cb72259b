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
 */
export function defineTextClass<const T extends TextTable>(
  texts: PackageTexts<keyof T & string>,
  table: T,
): TextClass<T> {
  const proto: Record<string, unknown> = {};
  for (const key of Object.keys(table) as (keyof T & string)[]) {
    const entry: TextEntry = table[key]!;
    if (entry.noGetter) continue;
    const arity = entry.args?.length ?? 0;
    if (arity === 0) {
      Object.defineProperty(proto, key, { get: () => texts.text(key), enumerable: false });
    } else {
      const fn = (...args: MessageArg[]): string => texts.text(key, ...args);
      Object.defineProperty(fn, 'length', { value: arity });
      Object.defineProperty(proto, key, { value: fn, enumerable: false });
    }
  }
  const instance = Object.create(proto) as TextMembers<T>;
  return {
    current: instance,
    of: () => instance,
  };
}
