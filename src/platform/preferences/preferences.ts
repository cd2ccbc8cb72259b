/** The platform's key-value store: texts, integers and truth values under text keys. */
export interface PreferencesBackend {
  get(key: string): string | number | boolean | undefined;
  set(key: string, value: string | number | boolean): boolean;
  keys(): Set<string>;
}

/** Over `localStorage`; values are kept as JSON so their type survives a restart. */
export class LocalStoragePreferences implements PreferencesBackend {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = 'zn.prefs.',
  ) {}

  get(key: string): string | number | boolean | undefined {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      const v: unknown = JSON.parse(raw);
      return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: string | number | boolean): boolean {
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  keys(): Set<string> {
    const out = new Set<string>();
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) out.add(k.slice(this.prefix.length));
    }
    return out;
  }
}

export class MemoryPreferences implements PreferencesBackend {
  readonly map = new Map<string, string | number | boolean>();
  get(key: string) {
    return this.map.get(key);
  }
  set(key: string, value: string | number | boolean): boolean {
    this.map.set(key, value);
    return true;
  }
  keys(): Set<string> {
    return new Set(this.map.keys());
  }
}

/** The store the module opens unless told otherwise: the window's local storage, else memory. */
export const defaultPreferencesOpener = async (): Promise<PreferencesBackend> =>
  globalThis.localStorage ? new LocalStoragePreferences(globalThis.localStorage) : new MemoryPreferences();

let opener: () => Promise<PreferencesBackend> = defaultPreferencesOpener;

/** Asks the platform for its store. */
export function openPreferences(): Promise<PreferencesBackend> {
  return opener();
}

/** Tests and the dev host choose the store the module opens. */
export function setPreferencesOpener(fn: () => Promise<PreferencesBackend>): void {
  opener = fn;
}
