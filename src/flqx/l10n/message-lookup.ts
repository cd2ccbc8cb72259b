import type { CatalogLocale } from './app-locale';
import type { Message } from './message';

/**
 * One catalog: the messages of one package in one locale, by bare key. Each message is made the first
 * time its key is looked up and kept: a page's first frame asks for a handful of a package's texts,
 * not for the hundreds a catalog holds.
 */
export class MessageLookup {
  private readonly made = new Map<string, Message | null>();
  private all?: ReadonlyMap<string, Message>;

  /**
   * `make` answers the message of a key (undefined where the locale has none); `keys` every key the
   * catalog may hold.
   */
  constructor(
    readonly localeName: CatalogLocale,
    private readonly make: (key: string) => Message | undefined,
    private readonly keys: () => Iterable<string>,
  ) {}

  /** The message stored under the key, or undefined. */
  lookup(key: string): Message | undefined {
    let message = this.made.get(key);
    if (message === undefined) {
      message = this.make(key) ?? null;
      this.made.set(key, message);
    }
    return message ?? undefined;
  }

  /** Every message of the catalog. */
  get messages(): ReadonlyMap<string, Message> {
    if (!this.all) {
      const all = new Map<string, Message>();
      for (const key of this.keys()) {
        const message = this.lookup(key);
        if (message) all.set(key, message);
      }
      this.all = all;
    }
    return this.all;
  }
}
