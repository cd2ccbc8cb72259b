import { CATALOG_LOCALES } from './app-locale';
import { compileMessage } from './message';
import { setTextProbe, type PackageTexts } from './package-texts';

function getterNames(instance: object): { name: string; arity: number; read: () => unknown }[] {
  const proto = Object.getPrototypeOf(instance) as object;
  const out: { name: string; arity: number; read: () => unknown }[] = [];
  for (const name of Object.getOwnPropertyNames(proto)) {
    if (name === 'constructor') continue;
    const d = Object.getOwnPropertyDescriptor(proto, name);
    if (d?.get) out.push({ name, arity: 0, read: () => d.get!.call(instance) });
    else if (typeof d?.value === 'function') {
      const fn = d.value as (...a: unknown[]) => unknown;
      out.push({
        name,
        arity: fn.length,
        read: () => fn.apply(instance, fn.length === 0 ? [] : dummyArgs(fn.length)),
      });
    }
  }
  return out;
}

function dummyArgs(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 2);
}

/**
 * Checks a package's texts against its text class: every key that is not marked noGetter has
 * exactly one getter and every getter asks for a key of the table, with as many arguments as
 * the entry names; every template compiles in every language it has and uses only the entry's
 * parameters; the Chinese text a getter shows is its Chinese catalog's text. Answers the
 * problems found (none: an empty list).
 */
export function checkTextClass(texts: PackageTexts, instance: object): string[] {
  const problems: string[] = [];
  const table = texts.table;
  for (const key of texts.keys) {
    const entry = table[key]!;
    for (const locale of CATALOG_LOCALES) {
      const text = entry[locale];
      if (text === undefined || !entry.args) continue;
      try {
        compileMessage(text, entry.args, locale);
      } catch (e) {
        problems.push(`${key} (${locale}): ${(e as Error).message}`);
      }
    }
  }
  const asked = new Map<string, string>();
  try {
    for (const getter of getterNames(instance)) {
      const keys: { key: string; args: readonly unknown[] }[] = [];
      setTextProbe((_name, key, args) => keys.push({ key, args }));
      let value: unknown;
      try {
        value = getter.read();
      } catch (e) {
        problems.push(`${getter.name}: ${(e as Error).message}`);
        continue;
      } finally {
        setTextProbe(undefined);
      }
      const hit = keys[0];
      if (keys.length !== 1 || !hit) {
        problems.push(`${getter.name}: asks for ${keys.length} texts`);
        continue;
      }
      const entry = table[hit.key];
      if (!entry) {
        problems.push(`${getter.name}: asks for ${hit.key}, which the table lacks`);
        continue;
      }
      if (asked.has(hit.key))
        problems.push(`${hit.key}: asked for by ${asked.get(hit.key)} and ${getter.name}`);
      asked.set(hit.key, getter.name);
      if (entry.noGetter) problems.push(`${hit.key}: marked noGetter but asked for by ${getter.name}`);
      if ((entry.args?.length ?? 0) !== getter.arity || hit.args.length !== getter.arity)
        problems.push(
          `${getter.name}: takes ${getter.arity} arguments, ${hit.key} names ${entry.args?.length ?? 0}`,
        );
      const zh = texts.catalog('zh').lookup(hit.key)?.(hit.args);
      if (typeof value !== 'string' || zh !== texts.source(hit.key, hit.args as never))
        problems.push(`${getter.name}: its Chinese text differs from the Chinese catalog`);
    }
  } finally {
    setTextProbe(undefined);
  }
  for (const key of texts.keys)
    if (!table[key]!.noGetter && !asked.has(key)) problems.push(`${key}: no getter`);
  return problems;
}
