import { currentLocale, type AppLocaleName } from './app-locale';
import type { Message } from './message';
import { MessageLookup } from './message-lookup';

/**
 * A package's text prefix: letters and digits, starting with a letter. A text is asked for as
 * "prefix/key"; the prefix is compared whole and case-sensitively, so "hp" never reaches "hp18" or
 * "hpCube", nor "fan" "fanch". Each package names its prefix in its manifest (the shell's test
 * keeps them unique), so the router holds no list of its own: a new package adds its prefix by
 * registering its catalogs.
 */
export type PackagePrefix = string;

const PREFIX = /^[A-Za-z][A-Za-z0-9]*$/;

export function isPackagePrefix(prefix: string): prefix is PackagePrefix {
  return PREFIX.test(prefix);
}

/** What a package hands to the router: its catalog of a locale, built on first use and kept. */
export interface CatalogSource {
  catalog(locale: AppLocaleName): MessageLookup;
}

const packages = new Map<string, CatalogSource>();

/**
 * Registers a package's catalogs under its prefix. Each package's text module does this when it
 * is imported, so a lazily loaded product is found as soon as its code runs. A later
 * registration of the same prefix (a module reloaded in development) replaces the earlier one.
 */
export function registerCatalogs(prefix: PackagePrefix, source: CatalogSource): void {
  if (!isPackagePrefix(prefix)) throw new Error(`"${String(prefix)}" is not a package prefix`);
  packages.set(prefix, source);
}

/**
 * The message map of a routing catalog: a name with a "/" is split at the first one and its
 * bare key answered by the owning package's catalog of the same locale (never the base map);
 * a name without one is read from the base map. Presence tests, size and keys use only the
 * base map.
 */
export class MessageMap {
  constructor(
    private readonly base: ReadonlyMap<string, Message>,
    readonly resolver: (prefix: string, key: string) => Message | undefined,
  ) {}

  get(name: string): Message | undefined {
    const slash = name.indexOf('/');
    if (slash >= 0) return this.resolver(name.slice(0, slash), name.slice(slash + 1));
    return this.base.get(name);
  }

  has(name: string): boolean {
    return this.base.has(name);
  }

  get size(): number {
    return this.base.size;
  }

  keys(): IterableIterator<string> {
    return this.base.keys();
  }
}

/** The resolver of one locale: the owning package's catalog of that same locale, or nothing. */
function resolverFor(locale: AppLocaleName): (prefix: string, key: string) => Message | undefined {
  return (prefix, key) => {
    return packages.get(prefix)?.catalog(locale).lookup(key);
  };
}

let shellTexts: CatalogSource | undefined;

/** The shell's own messages (names without a prefix), the base map of every routing catalog. */
export function registerShellCatalogs(source: CatalogSource): void {
  shellTexts = source;
  routing.clear();
}

/** A routing catalog per locale, created the first time that locale is looked up. */
export class RoutingCatalog {
  readonly messages: MessageMap;

  constructor(readonly localeName: AppLocaleName) {
    const base = new Map(shellTexts?.catalog(localeName).messages ?? []);
    this.messages = new MessageMap(base, resolverFor(localeName));
  }
}

const routing = new Map<AppLocaleName, RoutingCatalog>();

export function routingCatalog(locale: AppLocaleName): RoutingCatalog {
  let catalog = routing.get(locale);
  if (!catalog) {
    catalog = new RoutingCatalog(locale);
    routing.set(locale, catalog);
  }
  return catalog;
}

/**
 * Looks a message name up in the current locale and applies the found message to the
 * arguments; answers `source` (the Chinese text with the arguments inserted) when nothing is
 * found. A found message answers its text also when that text is empty.
 */
export function intlMessage(source: string, name: string, args: readonly unknown[] = []): string {
  const message = routingCatalog(currentLocale()).messages.get(name);
  return message === undefined ? source : message(args);
}
