/*
 * Covers the life of a mode timer: building a new one, editing a listed one, reading its kind and
 * temperatures back, and writing it as JSON. A timer holds twelve entries, one for each two-hour
 * slot of the day, and its kind is the property key that its actions write, such as `6_45`.
 * Weekdays are a bit mask in `repeat`. The remaining cases check which kinds a unit offers, their
 * temperature ranges and the time zone text.
 */
import { describe, expect, it } from 'vitest';
import { Device } from '../../../common/model/device';
import { TimeItem } from '../../../device/heat_pump/mode-timer';
import {
  buildPolicy,
  getTemps,
  getThenProp,
  isAvailable,
  joinedMasks,
  newTimerItem,
  newTimerProfile,
  rangeOf,
  readTimerList,
  timerJson,
  timerTimeZone,
  type TimerRanges,
} from './mode-timer-policy';

/**
 * These three identifiers are expected again in every condition and action of a built timer.
 */
const device = Object.assign(new Device(), {
  productId: 'p1017',
  deviceId: 'r32-1',
  deviceProtocol: 'korvi_4.0.0',
});
const slots = (n: number) => Array.from({ length: 12 }, () => n);
/**
 * `extra` is spread after the defaults, so it can replace fields such as `if_condition`, but
 * `autos` comes last and is taken from `params`. `enable` is false so that an edited timer can be
 * told from a new one, which starts enabled.
 */
const listed = (key: string, repeat: number | undefined, params: unknown[] = slots(40), extra = {}) => ({
  enable: false,
  repeat,
  title: 'T',
  timer_id: `id-${key}-${repeat}`,
  if_condition: 'and',
  time_zone: '2.0',
  ...extra,
  autos: params.map((param, i) => ({
    auto_id: `a${i}`,
    if: [],
    then: [{ name: 'TEMP', prop: key, param, formula: 'y=x' }],
  })),
});

describe('mode-timer policy', () => {
  it('builds a new timer without ids, enabled, with minutes of the day and the y=x formula', () => {
    const json = timerJson(buildPolicy('6_45', slots(45), 62, newTimerItem('回路1制热定时', '8.0'), device));
    // The keys are compared as an array, so their order counts, and a `timer_id` on a new timer
    // would fail the test.
    expect(Object.keys(json)).toEqual(['enable', 'repeat', 'title', 'if_condition', 'autos', 'time_zone']);
    expect(json).toMatchObject({ enable: true, repeat: 62, if_condition: 'and', time_zone: '8.0' });
    const autos = json['autos'] as Record<string, unknown>[];
    expect(autos).toHaveLength(12);
    expect(autos.some((a) => 'auto_id' in a)).toBe(false);
    // Slot 11 runs from 11 × 120 = 1320 to 12 × 120 = 1440 minutes, so the day ends at 1440 and
    // does not wrap to 0.
    expect(autos[11]).toEqual({
      if: [
        {
          prop: 'TIME',
          type_code: 101,
          value: 1320,
          product_id: 'p1017',
          device_id: 'r32-1',
          protocol: 'korvi_4.0.0',
        },
        {
          prop: 'TIME',
          type_code: 102,
          value: 1440,
          product_id: 'p1017',
          device_id: 'r32-1',
          protocol: 'korvi_4.0.0',
        },
      ],
      then: [
        {
          name: 'TEMP',
          prop: '6_45',
          param: 45,
          product_id: 'p1017',
          device_id: 'r32-1',
          protocol: 'korvi_4.0.0',
          formula: 'y=x',
        },
      ],
    });
  });

  it('keeps what an edited timer carries and the entry id at each position', () => {
    // The listed timer repeats on 127 and is rebuilt with 65. Its id keeps the text `id-6_65-127`
    // because it is carried over, and `or` differs from the default, so a reset to `and` would
    // show.
    const [old] = readTimerList({ autoList: [listed('6_65', 127, slots(50), { if_condition: 'or' })] });
    const json = timerJson(buildPolicy('6_65', slots(48), 65, old!, device));
    expect(json).toMatchObject({
      enable: false,
      repeat: 65,
      title: 'T',
      timer_id: 'id-6_65-127',
      if_condition: 'or',
      time_zone: '2.0',
    });
    // `slots(0)` serves only to count to twelve; the temperatures changed, but entry i must keep
    // id `a` + i.
    expect((json['autos'] as { auto_id: string }[]).map((a) => a.auto_id)).toEqual(
      slots(0).map((_, i) => `a${i}`),
    );
  });

  it('writes no "formula" or "time_zone" key where the record has none', () => {
    const [t] = readTimerList({
      autoList: [{ repeat: 1, autos: [{ if: null, then: [{ prop: '6_30', param: 20 }] }] }],
    });
    const json = timerJson(t!);
    // Tested with `in`, because a key holding undefined would pass a check of its value. A missing
    // `enable`, by contrast, is written as null.
    expect('time_zone' in json).toBe(false);
    expect('formula' in (json['autos'] as { then: object[] }[])[0]!.then[0]!).toBe(false);
    expect(json['enable']).toBeNull();
  });

  it('refuses a listed timer whose fields have the wrong type', () => {
    expect(() => readTimerList({ autoList: [{ enable: 'yes' }] })).toThrow();
    expect(() => readTimerList({ autoList: [{ repeat: 1.5 }] })).toThrow();
  });

  it('reads the kind and the slot values back, clamped, skipping actions without a value', () => {
    // The first action has no `prop`, so the kind comes from a later one. 70 is lowered to 60 and
    // 10 raised to 25. The action without `param` adds nothing, so four entries yield two
    // temperatures and positions no longer match the slots.
    const t = TimeItem.fromJson({
      autos: [
        { then: [{ name: 'x' }] },
        { then: [{ prop: '6_65', param: 70 }] },
        { then: [{ prop: '6_65' }] },
        { then: [{ prop: '6_65', param: 10 }] },
      ],
    });
    expect(getThenProp(t)).toBe('6_65');
    expect(getTemps(t, 25, 60)).toEqual([60, 25]);
    expect(getThenProp(TimeItem.fromJson({ autos: [{ then: [{ name: 'TEMP' }] }] }))).toBeUndefined();
  });

  // The 6_65 row reaches its maximum of 48 in the same five slots where the 6_1 row, with room up
  // to 60, has 50.
  it.each([
    ['6_30', 18, 25, slots(18)],
    ['6_65', 25, 48, [45, 45, 45, 48, 45, 45, 45, 45, 48, 48, 48, 48]],
    ['6_99', 20, 55, [45, 45, 45, 45, 41, 41, 41, 41, 41, 41, 45, 45]],
    ['6_1', 25, 60, [45, 45, 45, 50, 45, 45, 45, 45, 50, 50, 50, 50]],
  ])('a new %s timer in %i..%i starts with its profile inside the range', (key, min, max, want) => {
    expect(newTimerProfile(key, min, max)).toEqual(want);
  });

  it('joins the weekdays of each kind and ignores timers without a kind', () => {
    // 62 is bits 1 to 5 and 65 is bits 0 and 6, so together they fill all seven days: 127. An
    // undefined `repeat` adds 0 but its kind is still listed, while the timer without entries has
    // no kind and its 4 is dropped.
    const timers = readTimerList({
      autoList: [listed('6_45', 62), listed('6_45', 65), listed('6_65', undefined), { repeat: 4, autos: [] }],
    });
    expect([...joinedMasks(timers)]).toEqual([
      ['6_45', 127],
      ['6_65', 0],
    ]);
  });

  it('offers kinds by the unit functions and gives each its range', () => {
    // The two heating loops have different maxima, 55 and 50, so the range of `6_99` shows which
    // loop it reads.
    const r: TimerRanges = {
      heatingEnabled: true,
      coolingEnabled: false,
      hotWaterEnabled: true,
      doubleTempEnabled: false,
      heat1Max: 55,
      heat1Min: 20,
      heat2Max: 50,
      heat2Min: 20,
      cool1Max: 25,
      cool1Min: 18,
      cool2Max: 25,
      cool2Min: 18,
      hotWaterMax: 70,
    };
    expect(['6_45', '6_99', '6_30', '6_92', '6_65', '6_1'].map((k) => isAvailable(r, k))).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(isAvailable({ ...r, doubleTempEnabled: true }, '6_99')).toBe(true);
    // `6_1` is not offered above, yet it still has a range, equal to that of `6_65`. The lower
    // bound 25 is not among the fields of `r`.
    expect([rangeOf(r, '6_99'), rangeOf(r, '6_65'), rangeOf(r, '6_1')]).toEqual([
      [20, 50],
      [25, 70],
      [25, 70],
    ]);
  });

  // `getTimezoneOffset` is positive west of UTC, so the sign flips: -480 / 60 becomes 8.0 and 210
  // / 60 becomes -3.5.
  it.each([
    [-480, '8.0'],
    [-330, '5.5'],
    [210, '-3.5'],
    [570, '-9.5'],
    [0, '0.0'],
  ])('a phone offset of %i minutes gives the time zone %s', (offset, want) => {
    // A stub with this one method keeps the result independent of the time zone of the machine
    // running the test.
    expect(timerTimeZone({ getTimezoneOffset: () => offset } as Date)).toBe(want);
  });
});
