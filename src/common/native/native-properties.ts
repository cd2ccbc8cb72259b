/** A key of the context store: a record's class (stored under its own type) or a text. */
type AnyClass = abstract new (...args: never[]) => unknown;

/**
 * The store of the context objects the host supplies (device, user, server region) and a
 * few values kept under a text. Objects live until replaced; nothing is ever removed.
 */
export class NativeProperties {
  private static _instance?: NativeProperties;
  private readonly _nativePropertiesMap = new Map<AnyClass | string, unknown>();

  private constructor() {}

  static get instance(): NativeProperties {
    return (NativeProperties._instance ??= new NativeProperties());
  }

  init(key: AnyClass | string, value: unknown): void {
    this._nativePropertiesMap.set(key, value);
  }

  /** The object under a class key, checked to be of that class; none when nothing is stored. */
  of<T>(key: abstract new (...args: never[]) => T): T | undefined;
  of<T>(key: string): T | undefined;
  of<T>(key: AnyClass | string): T | undefined {
    const v = this._nativePropertiesMap.get(key);
    if (v === undefined) return undefined;
    if (typeof key !== 'string' && !(v instanceof key)) {
      throw new TypeError(`stored object is not a ${key.name}`);
    }
    return v as T;
  }

  /** Tests: start from an empty store. */
  static resetForTests(): void {
    NativeProperties._instance = undefined;
  }
}
