/*
 * Checks how a stored timer becomes a mode and twelve two-hour temperatures, and how those go back
 * into automations. The mode is found first, since it selects both the default profile and the
 * property whose actions fill the slots. The shared timer model does the parsing and writing; this
 * package supplies the mode, property and profile.
 */
import { describe, expect, it } from 'vitest';
import {
  getAutomaticPolicy,
  getAutomaticTime,
  TIMER_JSON_SET_ONLY,
  TimeItem,
  TimeList,
} from '../../../device/heat_pump/mode-timer';
import { defaultProfile, getModeFromSpec, timerMode, timerProp } from './mode-timers';

const action = (prop: string | null, param = 40) => ({ name: 'TEMP', prop, param });
const auto = (...then: ReturnType<typeof action>[]) => ({ auto_id: 'a', if: [], then });

describe('cube 25 kW mode timers', () => {
  it.each([
    ['5_5', 3],
    ['5_3', 1],
    ['5_4', 2],
    ['', 2],
    [null, 2],
  ])('an action on %j is a timer of mode %i', (prop, mode) => {
    expect(getModeFromSpec(prop)).toBe(mode);
  });

  // The last automation holds a hot-water action followed by a cooling one, so cooling wins.
  it('takes the mode of the last action, and only its actions feed the slots', () => {
    const autos = Array.from({ length: 12 }, (_, i) =>
      i === 11 ? auto(action('5_3', 60), action('5_5', 17)) : auto(action('5_3', 55)),
    );
    const item = TimeItem.fromJson({ autos });
    const mode = timerMode(item);
    expect(mode).toBe(3);
    const points = getAutomaticTime(item, defaultProfile(mode, 3), timerProp(mode));
    // The 5_3 actions do not match 5_5, so slots 0 to 10 keep the cooling defaults for terminal
    // type 3; slot 11 takes 17 in place of 18.
    expect(points.map((p) => p.value)).toEqual([18, 18, 18, 18, 16, 16, 16, 16, 16, 16, 16, 17]);
    // Without automations: heating, on its default profile.
    const bare = TimeItem.fromJson({ repeat: 62 });
    expect(timerMode(bare)).toBe(2);
    expect(getAutomaticTime(bare, defaultProfile(2, 1), '5_4')[0]!.value).toBe(45);
  });

  // Cooling has no profile for terminal type 2 and falls through to the hot-water one, hence 45 in
  // slot 4.
  it.each([
    [3, 0, 14],
    [3, 1, 12],
    [3, 3, 16],
    [3, 2, 45],
    [2, 0, 35],
    [2, 1, 41],
    [2, 3, 41],
    [2, 2, 50],
    [1, 2, 45],
  ])('mode %i on terminal type %i runs slot 4 at %i', (mode, endType, slot4) => {
    const profile = defaultProfile(mode, endType);
    expect(profile).toHaveLength(12);
    expect(profile[4]).toBe(slot4);
  });

  it('builds the policy clamped to the range, and keeps the stored automation ids by position', () => {
    const points = [60.7, 24.9, 40.9, ...Array(9).fill(45)].map((value, i) => ({
      value,
      startMinute: 120 * i,
      endMinute: 120 * i + 120,
    }));
    const fresh = getAutomaticPolicy(points, '5_4', [25, 60]);
    // 40.9 becomes 40, so fractions are cut rather than rounded; 60.7 and 24.9 end on the range
    // limits 60 and 25.
    expect(fresh.slice(0, 3).map((a) => (a['then'] as { param: number }[])[0]!.param)).toEqual([60, 25, 40]);
    // Slot 11 runs from 11 × 120 = 1320 to 1440, the end of the day in minutes.
    expect((fresh[11]!['if'] as { value: number }[]).map((c) => c.value)).toEqual([1320, 1440]);
    // Without a stored timer the key is absent altogether, not present with an empty value.
    expect(fresh.some((a) => 'auto_id' in a)).toBe(false);
    const stored = TimeItem.fromJson({
      autos: Array.from({ length: 12 }, (_, i) => ({ auto_id: `id-${i}`, if: [], then: [] })),
    });
    const rewritten = getAutomaticPolicy(points, '5_4', [25, 60], stored);
    expect(rewritten.map((a) => a['auto_id'])).toEqual(Array.from({ length: 12 }, (_, i) => `id-${i}`));
  });

  it('writes a stored action back with what it carried but its formula', () => {
    const item = TimeItem.fromJson({
      title: '',
      autos: [{ auto_id: 'x', then: [{ name: 'TEMP', prop: '5_3', param: 50, value: 3, formula: 'y=x' }] }],
    });
    const back = item.toJson(TIMER_JSON_SET_ONLY);
    // An empty title is kept as it is, while a repeat that was not given is written as null.
    expect(back['title']).toBe('');
    expect(back['repeat']).toBeNull();
    expect(
      ((back['autos'] as Record<string, unknown>[])[0]!['then'] as Record<string, unknown>[])[0],
    ).toEqual({
      name: 'TEMP',
      prop: '5_3',
      param: 50,
      value: 3,
    });
    expect(new TimeList().toJson()).toEqual({});
  });
});
