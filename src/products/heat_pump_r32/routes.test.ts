/*
 * Checks the R32 route table from two sides: through the table itself, where a refused argument
 * must end at the not-found template, and through `routeArgs` and `argsFromJson` directly, where
 * the refusal shows as a thrown RouteRefusal. The address-keyed maps are built with `Spec` keys,
 * although the readers match them by ids alone. Tests that expect a warning replace `console.warn`
 * and restore it in a `finally` block.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { useRouteTable } from '../../device/testing/package-routes';
import { Spec } from '../../device/mqtt/spec';
import { RouteRefusal } from '../../kit/routekit/route-refusal';
import { argsFromJson, routeArgs } from './route-args';
import { Routers } from './routes';

/**
 * One shared template object, so `toBe` can tell by identity that a route fell through to
 * not-found.
 */
const NOT_FOUND = html`not found`;
const s6 = (p: number) => Spec.of(6, p);
/**
 * The smallest map `timerList` accepts: its four required flags and no bounds. It returns a new
 * map on each call, so a test can change its own copy.
 */
const flags = () =>
  new Map<Spec, unknown>([
    [s6(7), true],
    [s6(8), false],
    [s6(6), true],
    [s6(91), false],
  ]);

const table = useRouteTable(Routers, NOT_FOUND);

describe('R32 route table', () => {
  // `toEqual` on an array also compares order, so moving an entry in `r32Routes` fails here.
  it('defines the seventeen paths in their order', () => {
    expect(table.paths.map((p) => p.replace('/heat_pump_r32/', ''))).toEqual([
      'home',
      'setting',
      'ecs',
      'cop',
      'heatingSettings',
      'doubleTempSettings',
      'hotWaterBalance',
      'sleepFunctionSettings',
      'sterilizationSettings',
      'holidayModeSettings',
      'newTimer',
      'sleepTimer',
      'lowNoiseTimer',
      'sterilizationTimer',
      'waterTempCurve',
      'timerList',
      'addTimer',
    ]);
  });

  // The argument passes `routeArgs.addTimer`, since `timeItem` is a record. The refusal comes
  // later, from the route's build function, once the page has reported the record as unreadable.
  it('sends the mode-timer editor a record it cannot read to not-found, and the page does not throw on it', async () => {
    const path = '/heat_pump_r32/addTimer';
    const args = {
      prop: '6_45',
      repeatAll: 0,
      max: 55,
      min: 20,
      timeItem: { timer_id: 't1', repeat: 'weekdays', title: 'x' },
    };
    const m = table.match(path)!;
    // `build` is used without awaiting it, so whatever the handler loads has to be ready before
    // that call.
    await m.handler.prepare?.();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(m.handler.build(m.params, { name: path, arguments: args })).toBe(NOT_FOUND);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/route refused: \/heat_pump_r32\/addTimer/));
    } finally {
      warn.mockRestore();
    }
    const { AddTimerPage } = await import('./pages/add-timer-page');
    // Built directly, the page keeps the reason in `unreadable` and does not throw; turning that
    // into a refusal is the route's job.
    const page = new AddTimerPage(args);
    expect(page.unreadable).toMatch(/repeat/);
    expect(page.isEdit).toBe(false);
  });

  it('sends an argument route opened without its argument, or with one of the wrong kind, to not-found', async () => {
    const wrong: [string, unknown][] = [
      ['/heat_pump_r32/timerList', undefined],
      ['/heat_pump_r32/timerList', { '6/7': true }],
      ['/heat_pump_r32/waterTempCurve', 3],
      ['/heat_pump_r32/sterilizationTimer', 'x'],
      ['/heat_pump_r32/newTimer', null],
      ['/heat_pump_r32/addTimer', []],
    ];
    // The path passed as the second argument of `expect` names the failing case, which a loop
    // would otherwise hide.
    for (const [path, arg] of wrong) {
      const m = table.match(path)!;
      await m.handler.prepare?.();
      expect(m.handler.build(m.params, { name: path, arguments: arg }), path).toBe(NOT_FOUND);
    }
  });
});

describe('timer list bounds', () => {
  it('takes the defaults for the bounds the map leaves out', () => {
    expect(routeArgs.timerList(flags())).toEqual({
      coolingEnabled: false,
      heatingEnabled: true,
      hotWaterEnabled: true,
      doubleTempEnabled: false,
      cool1Max: 25,
      cool1Min: 18,
      cool2Min: 18,
      cool2Max: 25,
      heat1Max: 55,
      heat1Min: 20,
      heat2Max: 55,
      heat2Min: 20,
      hotWaterMax: 60,
      hotWaterMin: 25,
    });
  });

  it('caps the heating and cooling maxima at 55 but not the hot water one', () => {
    const m = flags();
    // Property 101 is left out on purpose, so `cool2Min` stays at its default of 18 while
    // `cool1Min` takes the 7 set below.
    for (const p of [46, 100, 16, 335]) m.set(s6(p), 70);
    m.set(s6(15), 22);
    m.set(s6(47), 7);
    // Both cooling maxima come from property 16 and both heating minima from property 15, so one
    // value shows up in two fields.
    const a = routeArgs.timerList(m);
    expect([a.heat1Max, a.heat2Max, a.cool1Max, a.cool2Max, a.hotWaterMax]).toEqual([55, 55, 55, 55, 70]);
    expect([a.heat1Min, a.heat2Min, a.cool1Min, a.cool2Min]).toEqual([22, 22, 7, 18]);
  });

  it('refuses a map without its four flags, and takes the default for a bound that is no whole number', () => {
    const noFlag = flags();
    // A Map finds object keys by identity, so this relies on `Spec.of` giving the same object for
    // the same ids. A different object would leave the flag in place and nothing would be refused.
    noFlag.delete(s6(91));
    expect(() => routeArgs.timerList(noFlag)).toThrow(RouteRefusal);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // 52.5 is below the cap of 55, so a result of 55 shows that the default replaced it;
      // rounding would have given 52 or 53.
      expect(routeArgs.timerList(flags().set(s6(46), 52.5)).heat1Max).toBe(55);
      expect(warn).toHaveBeenCalledOnce();
    } finally {
      warn.mockRestore();
    }
  });
});

describe('route arguments', () => {
  it('picks the curve by name, circuit 2 heating for any other text', () => {
    const cases: [string, string][] = [
      ['cool1', 'cool1'],
      ['heat1', 'heat1'],
      ['cool2', 'cool2'],
      ['heat2', 'heat2'],
      ['HEAT1', 'heat2'],
      ['', 'heat2'],
    ];
    for (const [arg, want] of cases) expect(routeArgs.waterTempCurve(arg), arg).toBe(want);
  });

  it('reads the sterilization start from 6/49 and 6/458, 0 where absent', () => {
    // 62 is binary 0111110, bits 1 to 5, which is Monday to Friday with bit 0 as Sunday. The 65
    // below sets bits 0 and 6, Sunday and Saturday.
    expect(routeArgs.sterilizationTimer(new Map([[s6(49), 62]]))).toEqual({ weekMask: 62, startWord: 0 });
    expect(
      routeArgs.sterilizationTimer(
        new Map([
          [s6(49), 65],
          [s6(458), 0x0817],
        ]),
      ),
    ).toEqual({ weekMask: 65, startWord: 0x0817 });
  });

  it('reads the band editor and mode-timer editor arguments, and their JSON forms', () => {
    // The JSON form comes back as a Map whose two address entries were rebuilt from their ids,
    // which is why the cases below turn it into a plain object before overriding a field.
    const band = argsFromJson.newTimer({
      time0To15: { siid: 6, piid: 120 },
      data0To15: 5,
      time16To23: { siid: 6, piid: 121 },
      data16To23: 0,
      period: { end: 8, start: 6 },
    });
    expect(routeArgs.newTimer(band)).toEqual({
      time0To15: s6(120),
      data0To15: 5,
      time16To23: s6(121),
      data16To23: 0,
      period: { end: 8, start: 6 },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // A period of another kind is dropped; a band without its data is refused.
      expect(
        routeArgs.newTimer({ ...Object.fromEntries(band as Map<string, unknown>), period: 3 }).period,
      ).toBeUndefined();
      expect(() =>
        routeArgs.newTimer({ ...Object.fromEntries(band as Map<string, unknown>), data0To15: 'x' }),
      ).toThrow(RouteRefusal);
    } finally {
      warn.mockRestore();
    }
    const edit = { prop: '6_45', repeatAll: 127, timeItem: { timer_id: 3 }, max: 55, min: 20 };
    expect(routeArgs.addTimer(argsFromJson.addTimer(edit))).toEqual(edit);
    // The separator must be an underscore, so "6/45" is text but still refused by the pattern
    // check.
    expect(() => routeArgs.addTimer({ ...edit, prop: '6/45' })).toThrow(RouteRefusal);
    expect(() => routeArgs.addTimer({ ...edit, timeItem: 'weekdays' })).toThrow(RouteRefusal);
    const list = argsFromJson.timerList([
      { siid: 6, piid: 7, value: true },
      { siid: 6, piid: 8, value: true },
      { siid: 6, piid: 6, value: false },
      { siid: 6, piid: 91, value: true },
      { siid: 6, piid: 46, value: 50 },
    ]);
    // 50 lies under the cap and differs from the default of 55, so it can only have come from the
    // list.
    expect(routeArgs.timerList(list).heat1Max).toBe(50);
  });
});
