/*
 * Checks the first-generation timer from stored record to drawn line, using small hand-built
 * timers. Records are parsed by TimeItem, turned into twelve slots over a default curve, and
 * turned back into the sub-policies that get saved; the same slot shape feeds the two SVG path
 * builders. Expected numbers are literals rather than recomputed, so a change in rounding,
 * clamping or action order shows up as a changed value. Saving reads the current device from the
 * shared NativeProperties instance, so that group must set it before each test and reset it
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { RouterMap } from '../../../kit/routekit/router-data';
import { TimeItem } from '../mode-timer';
import { gen1RouteArgs } from './gen1-route-args';
import { timerAddParams, timerParams } from './gen1-route-params';
import {
  BASELINES,
  freeDays,
  getAutomaticPolicy,
  getAutomaticTime,
  listBaseline,
  ruleLabels,
  timerProfile,
  timerWorkMode,
  type Slot,
} from './gen1-timer';
import { editorLinePath, miniLinePath } from './gen1-timer-paths';

/**
 * Leaves the autos key out when the argument is undefined but keeps an empty array, so both cases
 * can be tested. Since extra is spread last, it can override the default repeat of 62.
 */
const item = (autos: unknown[] | undefined, extra: Record<string, unknown> = {}) =>
  TimeItem.fromJson({ repeat: 62, ...(autos ? { autos } : {}), ...extra });
/**
 * Builds a sub-policy with nothing but actions, kept in argument order because getAutomaticTime
 * gives a different result when power and temperature are swapped.
 */
const acts = (...a: [string, unknown][]) => ({ then: a.map(([prop, param]) => ({ prop, param })) });

describe('timer records', () => {
  it('round-trip with every key they came with and nothing more', () => {
    expect(TimeItem.fromJson({ repeat: 62 }).toJson()).toEqual({ repeat: 62, title: null });
    const json = {
      enable: false,
      repeat: 65,
      title: '自动模式',
      timer_id: 't9',
      if_condition: 'and',
      autos: [
        {
          auto_id: 'a1',
          if: [{ prop: 'TIME', type_code: 101 }],
          then: [{ name: 'POWER', prop: '2_1', param: true }],
        },
        { then: [{ prop: '2_5', param: 450.5 }] },
      ],
    };
    const back = TimeItem.fromJson(json).toJson();
    expect(back['timer_id']).toBe('t9');
    expect(back['if_condition']).toBe('and');
    // Keys an action or condition came without return as null, and so does a missing auto_id. The
    // second sub-policy has no conditions and must not gain an empty list. The fractional 450.5
    // has to survive unrounded.
    expect(back['autos']).toEqual([
      {
        auto_id: 'a1',
        if: [
          { prop: 'TIME', type_code: 101, value: null, product_id: null, device_id: null, protocol: null },
        ],
        then: [
          { name: 'POWER', prop: '2_1', param: true, product_id: null, device_id: null, protocol: null },
        ],
      },
      {
        auto_id: null,
        then: [{ name: null, prop: '2_5', param: 450.5, product_id: null, device_id: null, protocol: null }],
      },
    ]);
  });

  it('refuse a mistyped document as a whole', () => {
    expect(() => TimeItem.fromJson({ repeat: '62' })).toThrow();
    expect(() => TimeItem.fromJson({ enable: 1 })).toThrow();
    expect(() => TimeItem.fromJson({ autos: {} })).toThrow();
  });

  // Only an integer parameter counts. A missing list, an empty list, a slot without a mode action
  // and a null parameter all end at 0.
  it('take the work mode from the first slot, 0 when there is none', () => {
    expect(timerWorkMode(item([acts(['2_1', true], ['2_3', 2])]))).toBe(2);
    expect(timerWorkMode(item(undefined))).toBe(0);
    expect(timerWorkMode(item([]))).toBe(0);
    expect(timerWorkMode(item([acts(['2_1', true])]))).toBe(0);
    expect(timerWorkMode(item([acts(['2_3', null])]))).toBe(0);
  });

  // Repeat is a seven-bit mask and the timers' masks are ORed. 62 and 65 share no bit and together
  // give 127, a full week; 1 and 2 give 3, leaving 127 - 3 = 124.
  it('sum the weekdays up: free days and a full week', () => {
    expect(freeDays([item(undefined, { repeat: 62 }), item(undefined, { repeat: 65 })])).toEqual({
      day: 0,
      isFull: true,
    });
    expect(freeDays([item(undefined, { repeat: 1 }), item(undefined, { repeat: 2 })])).toEqual({
      day: 124,
      isFull: false,
    });
    expect(freeDays([item(undefined, { repeat: 0 })])).toEqual({ day: 127, isFull: false });
  });
});

describe('slots of a timer', () => {
  it('read power and temperature in the actions order; a power-off before a temperature drops it', () => {
    // Slot 1 takes 300 as 30 while power is still on and is switched off afterwards. Slot 2 is
    // already off when its 300 arrives, so it stays at the curve's 13. Slot 3 has a text power and
    // a text temperature; both are ignored, leaving power on at 13.5.
    const slots = getAutomaticTime(
      item([
        acts(['2_1', true], ['2_3', 0], ['2_5', 450]),
        acts(['2_5', 300], ['2_1', false]),
        acts(['2_1', false], ['2_5', 300]),
        acts(['2_1', 'on'], ['2_5', 'hot']),
      ]),
      BASELINES.B14,
    );
    expect(slots.slice(0, 4).map((s) => [s.power, s.value])).toEqual([
      [true, 45],
      [false, 30],
      [false, 13],
      [true, 13.5],
    ]);
    // Slots without a sub-policy keep power on at the default curve.
    expect(slots.slice(4).every((s, i) => s.power && s.value === BASELINES.B14[i + 4])).toBe(true);
    expect([slots[11]!.startMinute, slots[11]!.endMinute]).toEqual([1320, 1440]);
  });

  // Mode 7 stands for any unlisted mode: it gets the inlet cooling profile even though outlet
  // regulation is set.
  it('choose range and default curve by running mode and outlet regulation', () => {
    expect([
      timerProfile(0, true),
      timerProfile(0, false),
      timerProfile(1, true),
      timerProfile(1, false),
      timerProfile(7, true),
    ]).toEqual([
      { range: [5, 20], curve: BASELINES.B9 },
      { range: [10, 25], curve: BASELINES.B14 },
      { range: [30, 60], curve: BASELINES.B41 },
      { range: [25, 55], curve: BASELINES.B36 },
      { range: [10, 25], curve: BASELINES.B14 },
    ]);
  });

  // In mode 0 the outlet flag and the variant act as an exclusive or, so hp18 gets the opposite
  // curve. Mode 1 ignores the variant, and an undefined mode ignores the outlet flag. The checks
  // use toBe, so the shared array itself must come back, not a copy.
  it.each([
    // mode, outlet, heat pump and controller, 18 kW
    [1, false, 'B41', 'B41'],
    [1, true, 'B36', 'B36'],
    [0, false, 'B9', 'B14'],
    [0, true, 'B14', 'B9'],
    [7, true, 'B14', 'B9'],
    [undefined, false, 'B14', 'B9'],
  ] as const)('draw the list card of mode %s, outlet %s over its own baseline', (mode, out, hp, hp18) => {
    expect(listBaseline(mode, out, 'hp')).toBe(BASELINES[hp]);
    expect(listBaseline(mode, out, 'hpc')).toBe(BASELINES[hp]);
    expect(listBaseline(mode, out, 'hp18')).toBe(BASELINES[hp18]);
  });

  // For 25 and 10 the mean 17.5 is cut to 17, and the quarters come from that cut middle: 13.5
  // becomes 13, and 21 stays.
  it('label a widened scale', () => {
    expect(ruleLabels([25, 10])).toEqual([10, 13, 17, 21, 25]);
    expect(ruleLabels([20, 5])).toEqual([5, 8, 12, 16, 20]);
    expect(ruleLabels([25, 8.0])).toEqual([8, 12, 16, 20, 25]);
    expect(ruleLabels([60, 30])).toEqual([30, 37, 45, 52, 60]);
    // The middle comes from the bounds themselves, not from their whole parts.
    expect(ruleLabels([25.5, 8.5])[2]).toBe(17);
  });
});

describe('saved slots', () => {
  beforeEach(() =>
    NativeProperties.instance.init(
      Device,
      Device.fromJson({ product_id: 'p1010', device_id: 'hp1-0001', device_protocol: 'korvi_4.0.0' }),
    ),
  );
  // The instance outlives a test, so an empty device replaces this one to keep its ids out of
  // later tests.
  afterEach(() => NativeProperties.instance.init(Device, Device.fromJson({})));

  // An empty timer yields twelve slots straight from the curve. Each call builds new slot objects,
  // so a test may change them without touching BASELINES.
  const points = () => getAutomaticTime(new TimeItem(), BASELINES.B14);

  it('carry the window, power, work mode and the limited temperature in tenths', () => {
    const p = points();
    p[9]!.value = 65;
    p[1]!.power = false;
    const autos = getAutomaticPolicy(p, 0, [10, 25]);
    const who = { product_id: 'p1010', device_id: 'hp1-0001', protocol: 'korvi_4.0.0' };
    expect(autos[0]).toEqual({
      if: [
        { prop: 'TIME', type_code: 101, value: 0, ...who },
        { prop: 'TIME', type_code: 102, value: 120, ...who },
      ],
      then: [
        { name: 'POWER', prop: '2_1', ...who, param: true },
        { name: 'MODE', prop: '2_3', ...who, param: 0 },
        { name: 'TEMP', prop: '2_5', ...who, param: 140 },
      ],
    });
    // Slot 1 is switched off and so carries power and mode but no temperature.
    expect((autos[1]!['then'] as unknown[]).length).toBe(2);
    // 65 lies above the range and is limited to 25, sent as 250.
    expect((autos[9]!['then'] as { param: unknown }[])[2]!.param).toBe(250);
    // Without an edited timer the key must be absent, not null; toEqual would not tell an
    // undefined key from a missing one, hence the in check.
    expect(autos.every((a) => !('auto_id' in a))).toBe(true);
    // The automatic work mode sends no temperature.
    expect(getAutomaticPolicy(p, 1, [10, 25]).every((a) => (a['then'] as unknown[]).length === 2)).toBe(true);
  });

  it('keep the edited timer’s sub-policy ids by position, null where it has none', () => {
    const edited = item([{ auto_id: 'x1' }, { auto_id: 'x2' }]);
    const autos = getAutomaticPolicy(points(), 2, [10, 25], edited);
    expect(autos.map((a) => a['auto_id'])).toEqual(['x1', 'x2', ...Array<null>(10).fill(null)]);
    // Passing a timer at all, even one without sub-policies, makes the key appear with null.
    expect(getAutomaticPolicy(points(), 2, [10, 25], new TimeItem())[0]!['auto_id']).toBeNull();
  });
});

describe('day lines', () => {
  // Values rise by one degree per slot, so with the y below slot i lies at height 90 - i. The
  // minutes can stay 0 because the path builders read only value and power.
  const slots = (on: number[]): Slot[] =>
    Array.from({ length: 12 }, (_, i) => ({
      value: 10 + i,
      power: on.includes(i),
      startMinute: 0,
      endMinute: 0,
    }));
  const y = (t: number) => 100 - t;

  it('draw runs of switched-on slots only', () => {
    // Switched-off slots still emit M moves, so the path is not empty; what must be missing is any
    // curve or straight segment.
    expect(editorLinePath(slots([]), 10, 10, y)).not.toContain('C');
    expect(editorLinePath(slots([]), 10, 10, y)).not.toContain('L');
    // Slot 0 alone: from its centre into the border with slot 1 at the mid-height.
    expect(editorLinePath(slots([0]), 10, 10, y).split(' C')[0]).toBe('M15 90');
    // The centre is 15 and the border 20, so both control points sit at 17.5; the end height is
    // the mean of 90 and 89.
    expect(editorLinePath(slots([0]), 10, 10, y)).toContain('C17.5 90 17.5 89.5 20 89.5');
    // Slots 3 to 5: begins at the left border of slot 3, ends at the border of 5 and 6.
    const run = editorLinePath(slots([3, 4, 5]), 10, 10, y);
    expect(run).toContain('M40 87 C');
    expect(run).toContain('55 86 C');
    // The border is slot 5's centre 65 plus half a step, at the mean of 85 and 84. The M after it
    // shows that the line breaks there.
    expect(run).toContain('70 84.5 M');
    // All twelve: from the centre of slot 0 to the centre of slot 11.
    const all = editorLinePath(slots([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]), 10, 10, y);
    expect(all.startsWith('M15 90')).toBe(true);
    expect(all.endsWith('125 79')).toBe(true);
    // A run that begins at the last slot is drawn from its left border.
    expect(editorLinePath(slots([11]), 10, 10, y)).toContain('M120 79.5 L125 79');
  });

  it('draw the mini line through the slot points', () => {
    const path = miniLinePath(slots([0, 1]), 10, 10, y);
    expect(path.startsWith('M10 90 C15 90 15 89 20 89')).toBe(true);
    // Slot 1 sits at 20 and its run ends half a step later at 25, at the mean of 89 and 88.
    expect(path).toContain('C22.5 89 22.5 88.5 25 88.5');
  });
});

describe('timer routes', () => {
  const list = (q: Record<string, string>) => gen1RouteArgs.timerList(new RouterMap(q));
  const add = (q: Record<string, string>) => gen1RouteArgs.timerAdd(new RouterMap(q));
  it('read the list’s and the editor’s parameters with the package defaults', () => {
    expect(timerParams(list({}), { timerModeDefault: undefined })).toEqual({
      isWaterOutMode: false,
      mode: undefined,
    });
    // The package default applies only when the route names no mode; the next case shows that an
    // explicit 0 wins over a default of 1.
    expect(timerParams(list({}), { timerModeDefault: 1 }).mode).toBe(1);
    expect(timerParams(list({ isWaterOutMode: 'TRUE', mode: '0' }), { timerModeDefault: 1 })).toEqual({
      isWaterOutMode: true,
      mode: 0,
    });
    // The text "null" for the timer gives an empty TimeItem rather than a failure.
    const empty = timerAddParams(add({ edit: 'true', timeItem: 'null' }), { timerAddModeDefault: 0 });
    expect([empty.edit, empty.timeItem.toJson(), empty.mode, empty.day]).toEqual([
      true,
      { repeat: null, title: null },
      0,
      0,
    ]);
    const p = timerAddParams(
      add({ timeItem: JSON.stringify({ repeat: 65, timer_id: 't1' }), mode: 'x', day: '34' }),
      {
        timerAddModeDefault: 1,
      },
    );
    // The unreadable mode "x" falls back to the default 1, while a missing edit flag reads as
    // false.
    expect([p.edit, p.timeItem.timerId, p.mode, p.day]).toEqual([false, 't1', 1, 34]);
  });
});
