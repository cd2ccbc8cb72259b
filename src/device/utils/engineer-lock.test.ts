/*
 * Drives EngineerLock with an injected setting, clock and preference store, so that the back-off
 * can be tested without real waiting. One hash is made before all tests and shared, while the
 * tests build their own locks, two of them over one store where a reload is played. Time moves
 * only when a test changes the clock object's t, which the lock reads afresh on each try.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import {
  BACKOFF_MS,
  EngineerLock,
  MAX_WRONG_TRIES,
  constantTimeEqual,
  hashEngineerCode,
  parseCodeHash,
} from './engineer-lock';

let setting: string;
beforeAll(async () => {
  // 1000 iterations instead of the default 210,000 keep the many tries quick. The count is part of
  // the setting, so the lock derives with the same one.
  setting = await hashEngineerCode('Qx-2024', 1000);
});

/**
 * The rest tuple tells a call without a setting from one that passes undefined. A default
 * parameter would turn undefined into the good setting, and the unusable-setting case would
 * unlock.
 */
function lockAt(clock: { t: number }, ...s: [string | undefined] | []) {
  const value = s.length === 0 ? setting : s[0];
  return new EngineerLock(
    () => value,
    () => clock.t,
    async () => new MemoryPreferences(),
  );
}

/** A lock over a given store, as the module would make after a reload. */
const lockOver = (prefs: MemoryPreferences, clock: { t: number }) =>
  new EngineerLock(
    () => setting,
    () => clock.t,
    async () => prefs,
  );

describe('engineer lock', () => {
  it('keeps only a salted hash: two settings of one code differ and neither holds the code', async () => {
    const again = await hashEngineerCode('Qx-2024', 1000);
    expect(again).not.toBe(setting);
    expect(setting).not.toContain('Qx-2024');
    expect(parseCodeHash(setting)).toMatchObject({ iterations: 1000 });
  });

  it.each([
    ['Qx-2024', 'unlocked'],
    ['qx-2024', 'wrong'],
    ['Qx-2024 ', 'wrong'],
    ['', 'wrong'],
  ] as const)('compares %j exactly and case-sensitively', async (code, expected) => {
    expect(await lockAt({ t: 0 }).tryCode(code)).toBe(expected);
  });

  // parseCodeHash gives undefined for all of these: too few parts, an iteration count below 1,
  // another prefix, or text that atob rejects. The third row equals the typed code and still must
  // not open the lock.
  it.each([undefined, '', 'Qx-2024', 'pbkdf2-sha256:0:AA==:AA==', 'md5:1:AA==:AA==', 'pbkdf2-sha256:10:*:*'])(
    'an unusable setting %j opens for no code',
    async (s) => {
      expect(await lockAt({ t: 0 }, s).tryCode('Qx-2024')).toBe('wrong');
    },
  );

  it('refuses every try for 30 s after five wrong ones in a row, then accepts again', async () => {
    const clock = { t: 1000 };
    const lock = lockAt(clock);
    for (let i = 0; i < MAX_WRONG_TRIES; i++) expect(await lock.tryCode('nope')).toBe('wrong');
    expect(await lock.tryCode('Qx-2024')).toBe('refused');
    expect(lock.refusedFor).toBe(BACKOFF_MS);
    // The fifth wrong try set the end of the back-off to 1000 + 30,000 = 31,000. At 30,999 one
    // millisecond is left, and at 31,000 refusedFor is 0.
    clock.t += BACKOFF_MS - 1;
    expect(await lock.tryCode('Qx-2024')).toBe('refused');
    clock.t += 1;
    expect(await lock.tryCode('Qx-2024')).toBe('unlocked');
  });

  it('a right code in between starts the count of wrong tries again', async () => {
    const lock = lockAt({ t: 0 });
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i++) await lock.tryCode('nope');
    expect(await lock.tryCode('Qx-2024')).toBe('unlocked');
    // Four more wrong tries reach only 4 because the right code set the count to 0. Without that,
    // the first of them would be the fifth and start the back-off.
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i++) await lock.tryCode('nope');
    expect(await lock.tryCode('Qx-2024')).toBe('unlocked');
  });

  it('checks parallel tries one at a time: 50 wrong tries at once give five "wrong", the rest refused', async () => {
    const lock = lockAt({ t: 0 });
    // All 50 calls are made before the first check ends, so only the lock's queue keeps them in
    // order. The sixth check then already finds the back-off set by the fifth.
    const results = await Promise.all(Array.from({ length: 50 }, () => lock.tryCode('nope')));
    expect(results.filter((r) => r === 'wrong')).toHaveLength(MAX_WRONG_TRIES);
    expect(results.filter((r) => r === 'refused')).toHaveLength(50 - MAX_WRONG_TRIES);
    expect(results.slice(0, MAX_WRONG_TRIES).every((r) => r === 'wrong')).toBe(true);
  });

  it.each([
    ['after the back-off began', MAX_WRONG_TRIES, 'refused'],
    ['with wrong tries counted so far', MAX_WRONG_TRIES - 1, 'wrong'],
  ] as const)('keeps the count across a reload of the module: %s', async (_name, tries, next) => {
    const prefs = new MemoryPreferences();
    const clock = { t: 5000 };
    const before = lockOver(prefs, clock);
    for (let i = 0; i < tries; i++) await before.tryCode('nope');
    // The new lock reads the stored state on its first try. After four stored wrong tries its own
    // one is the fifth, so the right code that follows is refused in both rows.
    const after = lockOver(prefs, clock);
    expect(await after.tryCode('nope')).toBe(next);
    expect(await after.tryCode('Qx-2024')).toBe('refused');
  });

  it('counts a try before its hash is computed', async () => {
    const prefs = new MemoryPreferences();
    const lock = lockOver(prefs, { t: 0 });
    await lock.tryCode('nope');
    const pending = lock.tryCode('nope');
    // One timer turn lets the pending check load the store and save its count before the test
    // awaits its result.
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.get('engineer_lock.wrong_in_row')).toBe(2);
    await pending;
  });

  it('compares bytes of any length without stopping early', () => {
    const a = new Uint8Array([1, 2, 3]);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 3]))).toBe(true);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 4]))).toBe(false);
    expect(constantTimeEqual(a, new Uint8Array([1, 2]))).toBe(false);
    expect(constantTimeEqual(new Uint8Array(), new Uint8Array())).toBe(true);
  });
});
