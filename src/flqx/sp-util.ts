/*
 * Reads and writes typed values by key through one preferences store that is opened on first use.
 * The store sits in a static field, so whoever awaits getInstance once opens it for the
 * synchronous getter too. Until then writes store nothing and return undefined instead of a
 * promise, and reads return undefined.
 */
import { openPreferences, type PreferencesBackend } from '../platform/preferences/preferences';

/** The module's only persistent state: a thin singleton over the platform's preferences. */
export class SpUtil {
  private static _instance?: SpUtil;
  private static _prefs?: PreferencesBackend;

  private constructor() {}

  static async getInstance(): Promise<SpUtil> {
    SpUtil._instance ??= new SpUtil();
    if (!SpUtil._prefs) await SpUtil._init();
    return SpUtil._instance;
  }

  /** The singleton without waiting; its reads answer none until the store is open. */
  static get instance(): SpUtil {
    return (SpUtil._instance ??= new SpUtil());
  }

  private static async _init(): Promise<void> {
    const prefs = await openPreferences();
    // Overlapping first calls can each reach this point with a store of their own; the first one
    // assigned is kept, so later reads and writes share it.
    SpUtil._prefs ??= prefs;
  }

  /** Tests: back to a closed store. */
  static resetForTests(): void {
    SpUtil._instance = undefined;
    SpUtil._prefs = undefined;
  }

  putString(key: string, value: string): Promise<boolean> | undefined {
    return SpUtil._prefs ? Promise.resolve(SpUtil._prefs.set(key, value)) : undefined;
  }

  getString(key: string): string | undefined {
    const v = SpUtil._prefs?.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  /**
   * The fraction is cut toward zero before storing: 3.9 is kept as 3 and -3.9 as -3.
   */
  putInt(key: string, value: number): Promise<boolean> | undefined {
    return SpUtil._prefs ? Promise.resolve(SpUtil._prefs.set(key, Math.trunc(value))) : undefined;
  }

  getInt(key: string): number | undefined {
    const v = SpUtil._prefs?.get(key);
    // A stored number with a fraction, or a value of another type, reads as undefined rather than
    // being converted.
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return SpUtil._prefs ? Promise.resolve(SpUtil._prefs.set(key, value)) : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = SpUtil._prefs?.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  /**
   * Three answers: undefined means the store is not open yet, which differs from false for a
   * missing key.
   */
  hasKey(key: string): boolean | undefined {
    const keys = this.getKeys();
    return keys === undefined ? undefined : keys.has(key);
  }

  getKeys(): Set<string> | undefined {
    return SpUtil._prefs?.keys();
  }
}
