import { currentLocale, type CatalogLocale } from './app-locale';
import { compileMessage, fixedMessage, type Message, type MessageArg } from './message';
import { MessageLookup } from './message-lookup';
import {
  registerCatalogs,
  registerShellCatalogs,
  routingCatalog,
  type CatalogSource,
  type PackagePrefix,
} from './message-router';

/**
 * One text of a package in every language it has. A language left out has no entry in that
 * catalog, so the getter shows the Chinese text there. With `args`, the texts are templates that
 * name the getter's parameters in braces (`{count} Fault`); a count can choose between an `=1`
 * and an `other` form (`{count, plural, =1 {1 minute} other {{count} minutes}}`).
 */
export interface TextEntry {
  readonly zh: string;
  readonly en?: string;
  readonly de?: string;
  readonly it?: string;
  /** The getter's parameters, in its order. */
  readonly args?: readonly string[];
  /** Kept in the catalogs, asked for by no getter (read by key, or by no code at all). */
  readonly noGetter?: boolean;
}

export type TextTable = Readonly<Record<string, TextEntry>>;

type Probe = (name: string, key: string, args: readonly unknown[]) => void;
let probe: Probe | undefined;

/** Test hook: observes which key every getter asks for. */
export function setTextProbe(fn: Probe | undefined): void {
  probe = fn;
}

/**
 * A package's texts: its catalogs (built per locale on first use and kept) and the lookup its
 * text class's getters go through.
 */
export class PackageTexts<K extends string = string> implements CatalogSource {
  private readonly built = new Map<CatalogLocale, MessageLookup>();
  private readonly defaults = new Map<string, Message>();

  private _table: Readonly<Record<K, TextEntry>>;

  constructor(
    readonly prefix: PackagePrefix | null,
    table: Readonly<Record<K, TextEntry>>,
  ) {
    this._table = table;
  }

  get table(): Readonly<Record<K, TextEntry>> {
    return this._table;
  }

  /**
   * Adds texts that a lazily loaded page brings along so that they stay out of the chunk the
   * package opens with (the pages behind the station's home bring theirs). Catalogs built so far
   * are built anew. Answers these same texts, typed with the added keys too.
   */
  addTexts<const M extends TextTable>(more: M): PackageTexts<K | (keyof M & string)> {
    const clash = Object.keys(more).filter((k) => k in this._table);
    if (clash.length > 0) throw new Error(`texts added twice: ${clash.join(', ')}`);
    this._table = { ...this._table, ...more } as Readonly<Record<K, TextEntry>>;
    this.built.clear();
    this.defaults.clear();
    return this as PackageTexts<K | (keyof M & string)>;
  }

  /** The message name of a key: the prefix, "/" and the key; the shell's names have no prefix. */
  nameOf(key: K): string {
    return this.prefix === null ? key : `${this.prefix}/${key}`;
  }

  get keys(): K[] {
    return (Object.keys(this.table) as K[]).sort();
  }

  /** The package's catalog of a locale; an untranslated locale gives an empty catalog. */
  catalog(locale: CatalogLocale): MessageLookup {
    let catalog = this.built.get(locale);
    if (!catalog) {
      const table = this.table;
      catalog = new MessageLookup(
        locale,
        (key) => {
          const entry = Object.hasOwn(table, key) ? table[key as K] : undefined;
          const text = entry?.[locale];
          if (entry === undefined || text === undefined) return undefined;
          return entry.args ? lazyTemplate(text, entry.args, locale) : fixedMessage(text);
        },
        () => this.keys,
      );
      this.built.set(locale, catalog);
    }
    return catalog;
  }

  /** Whether the catalog of a locale has been built. */
  isBuilt(locale: CatalogLocale): boolean {
    return this.built.has(locale);
  }

  /** The Chinese text of a key with the arguments inserted: what a getter shows when nothing is found. */
  source(key: K, args: readonly MessageArg[] = []): string {
    const entry = this.table[key];
    if (!entry.args) return entry.zh;
    let message = this.defaults.get(key);
    if (!message) {
      message = compileMessage(entry.zh, entry.args, 'zh');
      this.defaults.set(key, message);
    }
    return message(args);
  }

  /**
   * A getter's text in the current locale, looked up as the router looks up any name; the Chinese
   * text is formatted only when the locale has none (getters run on every render).
   */
  text(key: K, ...args: MessageArg[]): string {
    const name = this.nameOf(key);
    probe?.(name, key, args);
    const message = routingCatalog(currentLocale()).messages.get(name);
    return message === undefined ? this.source(key, args) : message(args);
  }
}

/**
 * A template compiled when it is first formatted: building a catalog must not pay for every
 * template of the package (the first one also resolves the locale's number and plural data).
 */
function lazyTemplate(text: string, args: readonly string[], locale: CatalogLocale): Message {
  let compiled: Message | undefined;
  return (values) => (compiled ??= compileMessage(text, args, locale))(values);
}

/** Makes a package's texts and registers its catalogs with the router under its prefix. */
export function defineTexts<const T extends TextTable>(
  prefix: PackagePrefix,
  table: T,
): PackageTexts<keyof T & string> {
  const texts = new PackageTexts<keyof T & string>(prefix, table);
  registerCatalogs(prefix, texts);
  return texts;
}

/** The shell's own texts: names without a prefix, the base map of the routing catalogs. */
export function defineShellTexts<const T extends TextTable>(table: T): PackageTexts<keyof T & string> {
  const texts = new PackageTexts<keyof T & string>(null, table);
  registerShellCatalogs(texts);
  return texts;
}
