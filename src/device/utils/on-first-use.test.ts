/*
 * Checks that a module loader wrapped by `onFirstUse` runs on demand, shares one load between
 * callers and recovers from a failed load. Toasts are caught by a spy and collected in `shown`,
 * which is emptied before each test, so a test can also prove that no toast appeared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { DeviceS } from '../l10n/device-s';
import { onFirstUse } from './on-first-use';

// The toasts this file's uses show (a toast another file's page left on its way would be none of them).
let shown: string[];
beforeEach(() => {
  shown = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((text) => void shown.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe('onFirstUse', () => {
  it('loads nothing until first used, then loads once for every later use, also while the first is on its way', async () => {
    const module = { open: () => 'sheet' };
    const load = vi.fn(() => Promise.resolve(module));
    const use = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so the second must join the pending load; a
    // cache filled only on completion would load twice.
    const [a, b] = await Promise.all([use(), use()]);
    expect(await use()).toBe(module);
    expect([a, b]).toEqual([module, module]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  it('says so when the load fails, answers nothing, and loads again on the next use', async () => {
    const module = { open: () => 'sheet' };
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    const use = onFirstUse(load);
    expect(await use()).toBeUndefined();
    expect(await use()).toBe(module);
    expect(await use()).toBe(module);
    // Two loads for three uses: the failed one is not kept, the successful one is.
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([DeviceS.current.load_failed]);
  });
});
