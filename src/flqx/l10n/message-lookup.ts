import type { CatalogLocale } from './app-locale';
import type { Message } from './message';

/** One catalog: the messages of one package in one locale, by bare key. Built once, never changed. */
export class MessageLookup {
  constructor(
    readonly localeName: CatalogLocale,
    readonly messages: ReadonlyMap<string, Message>,
  ) {}

  /** The message stored under the key, or undefined. */
  lookup(key: string): Message | undefined {
    return this.messages.get(key);
  }
}
