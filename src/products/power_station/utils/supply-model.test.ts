/*
 * Checks where the model-code table comes from: the cloud first, then the copy in the preferences,
 * then the built-in list. A mocked product query and an in-memory store let a case make either
 * source fail, and the stored text is read back to see what was saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../../../flqx/sp-util';
import { MemoryPreferences, setPreferencesOpener } from '../../../platform/preferences/preferences';
import { builtInSupplyModels, initSupplyModel, loadSupplyModels, SUPPLY_MODELS_KEY } from './supply-model';

const api = vi.hoisted(() => ({ reply: (): Promise<unknown> => Promise.resolve({}) }));
vi.mock('../api/power-station-api', () => ({
  PowerStationApi: { getProductList: () => api.reply() },
}));

let prefs: MemoryPreferences;
// An empty store for each test keeps a table saved by one from serving as the fallback of the
// next.
beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferencesOpener(() => Promise.resolve(prefs));
  SpUtil.resetForTests();
});

/**
 * initSupplyModel returns without waiting for its write, so the zero timeout lets the pending
 * promise steps finish before the store is read.
 */
const stored = async () => {
  await SpUtil.getInstance();
  await new Promise((r) => setTimeout(r, 0));
  return prefs.get(SUPPLY_MODELS_KEY);
};

describe('the model-code table', () => {
  it('builds the table from the cloud, skipping code 0 and model-less entries, and stores it', async () => {
    api.reply = () =>
      Promise.resolve({
        data: [
          { model: 'A', parseDeviceType: 7680 },
          { model: 'Zero', parseDeviceType: 0 },
          { parseDeviceType: 7681 },
          { model: 'None' },
          { model: 'B', parseDeviceType: 7680 },
        ],
      });
    // A and B share code 7680, and the later entry wins.
    expect(await initSupplyModel()).toEqual(new Map([['7680', 'B']]));
    expect(await stored()).toBe('{"7680":"B"}');
  });

  it('stores an empty list as an empty table, and nothing for an answer without a list', async () => {
    api.reply = () => Promise.resolve({ data: [] });
    expect(await initSupplyModel()).toEqual(new Map());
    expect(await stored()).toBe('{}');
    // Removes the "{}" just written, so that undefined below proves nothing was saved.
    prefs.map.clear();
    api.reply = () => Promise.resolve({});
    expect(await initSupplyModel()).toBeUndefined();
    expect(await stored()).toBeUndefined();
  });

  // The stored copy differs from the cloud's table, so the result shows which one was used. A
  // single element with a numeric model discards the whole answer, not just that element.
  it.each([
    [
      'the cloud answers',
      () => Promise.resolve({ data: [{ model: 'C', parseDeviceType: 1 }] }),
      '{"2":"S"}',
      new Map([['1', 'C']]),
    ],
    [
      'the cloud fails: the stored copy',
      () => Promise.reject(new Error('offline')),
      '{"2":"S"}',
      new Map([['2', 'S']]),
    ],
    [
      'a mistyped element: the stored copy',
      () => Promise.resolve({ data: [{ model: 5 }] }),
      '{"2":"S"}',
      new Map([['2', 'S']]),
    ],
  ])('prefers: %s', async (_name, reply, copy, table) => {
    api.reply = reply;
    prefs.set(SUPPLY_MODELS_KEY, copy);
    expect(await loadSupplyModels()).toEqual(table);
  });

  it.each([undefined, 'not json'])('falls back to the built-in table with stored %s', async (copy) => {
    api.reply = () => Promise.reject(new Error('offline'));
    if (copy !== undefined) prefs.set(SUPPLY_MODELS_KEY, copy);
    const t = await loadSupplyModels();
    // The 20 listed codes plus 7952, added last, make 21 entries, with 7952 at index 20.
    expect([t.size, [...t.keys()][0], [...t.keys()][20]]).toEqual([21, '7683', '7952']);
    expect([t.get('7952'), t.get('7682'), t.get('7939'), t.get('7942')]).toEqual([
      'UNKNOWN-MODEL',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('names the built-in models from the deployment, with a recognisable default', () => {
    // The number 3 is no usable name, so 7681 gets the default.
    const t = builtInSupplyModels({ '7680': 'Named', '7681': 3 });
    expect([t.get('7680'), t.get('7681')]).toEqual(['Named', 'MODEL-7681']);
  });
});
