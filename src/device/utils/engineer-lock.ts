import { deploymentSettings } from '../../platform/deployment/deployment-settings';
import { openPreferences, type PreferencesBackend } from '../../platform/preferences/preferences';

/** What a try at the engineer unlock code gives. */
export type UnlockResult = 'unlocked' | 'wrong' | 'refused';

/** Wrong tries in a row after which further tries are refused for a while. */
export const MAX_WRONG_TRIES = 5;
/** How long tries are refused after too many wrong ones, in ms. */
export const BACKOFF_MS = 30_000;

const PREFIX = 'pbkdf2-sha256';
/** Preference keys of the back-off, so that it outlives a reload of the module. */
const WRONG_KEY = 'engineer_lock.wrong_in_row';
const UNTIL_KEY = 'engineer_lock.refused_until';

interface CodeHash {
  iterations: number;
  salt: Uint8Array<ArrayBuffer>;
  hash: Uint8Array<ArrayBuffer>;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

/**
 * Reads "pbkdf2-sha256:<iterations>:<salt>:<hash>" (no "$": env files would expand it); anything else is
 * no usable setting.
 */
export function parseCodeHash(text: string | undefined): CodeHash | undefined {
  const parts = (text ?? '').split(':');
  if (parts.length !== 4 || parts[0] !== PREFIX) return undefined;
  const iterations = Number(parts[1]);
  if (!Number.isInteger(iterations) || iterations < 1) return undefined;
  try {
    const salt = fromBase64(parts[2]!);
    const hash = fromBase64(parts[3]!);
    return salt.length > 0 && hash.length > 0 ? { iterations, salt, hash } : undefined;
  } catch {
    // Not base64: the setting is unusable, so no code opens the lock.
    return undefined;
  }
}

async function derive(code: string, salt: Uint8Array<ArrayBuffer>, iterations: number, bytes: number) {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    bytes * 8,
  );
  return new Uint8Array(bits);
}

/** Compares two byte strings in time that depends only on their lengths. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/**
 * Makes the deployment setting for a code (deployment tooling and tests): a fresh random salt and
 * PBKDF2-SHA-256 over the code.
 */
export async function hashEngineerCode(code: string, iterations = 210_000): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const hash = await derive(code, salt, iterations, 32);
  return `${PREFIX}:${iterations}:${toBase64(salt)}:${toBase64(hash)}`;
}

/**
 * The check behind the engineer-settings locks (the common setting list and the station settings).
 * The code is never held here: only its salted slow hash, from the deployment settings. After
 * {@link MAX_WRONG_TRIES} wrong tries in a row every try is refused for {@link BACKOFF_MS}. Tries are
 * checked one at a time, each is counted before its hash is computed, and the count and the back-off are
 * kept in the preferences, so neither parallel tries nor a reload of the module get round it. Still, the
 * hash ships in the bundle and a short code can be searched for offline: the lock gates the screens only,
 * and the cloud authorises every write made behind it.
 */
export class EngineerLock {
  private static _shared?: EngineerLock;
  private wrongInRow = 0;
  private refusedUntil = 0;
  private _granted = false;
  private loaded?: Promise<PreferencesBackend | undefined>;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly setting: () => string | undefined = () => deploymentSettings().engineerCodeHash,
    private readonly now: () => number = () => Date.now(),
    private readonly preferences: () => Promise<PreferencesBackend> = openPreferences,
  ) {}

  /** The one lock of the process: its back-off holds across dialogs and pages. */
  static get shared(): EngineerLock {
    return (EngineerLock._shared ??= new EngineerLock());
  }

  /** Tests: a fresh shared lock. */
  static reset(): void {
    EngineerLock._shared = undefined;
  }

  /** Whether a right code was typed since the module started: what engineer pages opened by path ask. */
  get granted(): boolean {
    return this._granted;
  }

  /** Milliseconds until tries are accepted again (0: now). */
  get refusedFor(): number {
    return Math.max(0, this.refusedUntil - this.now());
  }

  /** Checks a typed code: exact and case-sensitive, compared as its derived hash. */
  tryCode(code: string): Promise<UnlockResult> {
    const run = this.queue.then(() => this.check(code));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async check(code: string): Promise<UnlockResult> {
    const prefs = await this.load();
    if (this.refusedFor > 0) return 'refused';
    this.wrongInRow++;
    this.save(prefs);
    const expected = parseCodeHash(this.setting());
    const ok =
      expected !== undefined &&
      constantTimeEqual(
        await derive(code, expected.salt, expected.iterations, expected.hash.length),
        expected.hash,
      );
    if (ok) {
      this.wrongInRow = 0;
      this._granted = true;
      this.save(prefs);
      return 'unlocked';
    }
    if (this.wrongInRow >= MAX_WRONG_TRIES) {
      this.wrongInRow = 0;
      this.refusedUntil = this.now() + BACKOFF_MS;
      this.save(prefs);
    }
    return 'wrong';
  }

  /** The stored count and back-off, read once; a store that cannot be opened leaves them in memory. */
  private load(): Promise<PreferencesBackend | undefined> {
    this.loaded ??= this.preferences().then(
      (prefs) => {
        const wrong = prefs.get(WRONG_KEY);
        const until = prefs.get(UNTIL_KEY);
        if (typeof wrong === 'number' && Number.isInteger(wrong) && wrong > 0) this.wrongInRow = wrong;
        if (typeof until === 'number' && Number.isFinite(until)) this.refusedUntil = until;
        return prefs;
      },
      () => undefined,
    );
    return this.loaded;
  }

  private save(prefs: PreferencesBackend | undefined): void {
    prefs?.set(WRONG_KEY, this.wrongInRow);
    prefs?.set(UNTIL_KEY, this.refusedUntil);
  }
}
