import { beforeAll, describe, expect, it } from 'vitest';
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
  setting = await hashEngineerCode('Qx-2024', 1000);
});

function lockAt(clock: { t: number }, ...s: [string | undefined] | []) {
  const value = s.length === 0 ? setting : s[0];
  return new EngineerLock(
    () => value,
    () => clock.t,
  );
}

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
    clock.t += BACKOFF_MS - 1;
    expect(await lock.tryCode('Qx-2024')).toBe('refused');
    clock.t += 1;
    expect(await lock.tryCode('Qx-2024')).toBe('unlocked');
  });

  it('a right code in between starts the count of wrong tries again', async () => {
    const lock = lockAt({ t: 0 });
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i++) await lock.tryCode('nope');
    expect(await lock.tryCode('Qx-2024')).toBe('unlocked');
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i++) await lock.tryCode('nope');
    expect(await lock.tryCode('Qx-2024')).toBe('unlocked');
  });

  it('compares bytes of any length without stopping early', () => {
    const a = new Uint8Array([1, 2, 3]);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 3]))).toBe(true);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 4]))).toBe(false);
    expect(constantTimeEqual(a, new Uint8Array([1, 2]))).toBe(false);
    expect(constantTimeEqual(new Uint8Array(), new Uint8Array())).toBe(true);
  });
});
