/*
 * Exercises the functions that turn raw heat pump properties into what the home page shows: target
 * cards, mode choices, state badges, temperature readings and the entries handed to the timer
 * list. Each case builds a small property reader with `values` and passes it to the function under
 * test, so no device or page is involved. Expected texts are literal strings in Chinese, except
 * where one test switches to German. The locale is state shared by all the tests, which is why it
 * is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { R32S } from '../l10n/r32-s';
import {
  hotWaterBounds,
  modeConfigChanged,
  modeOptions,
  modeText,
  normalState,
  readings,
  specialStates,
  targetSections,
  tempCards,
  timerListEntries,
} from './home-view';
import { Spec } from '../../../device/mqtt/spec';
import { routeArgs } from '../route-args';
import { r32Props } from './r32-props';
import type { ValueOf } from './loop-curve-specs';
import type { R32Prop } from './r32-props';

/**
 * A property left out of the record reads as undefined, the same as one the unit has not sent yet,
 * so `{}` stands for a unit about which nothing is known.
 */
const values =
  (v: Partial<Record<R32Prop, number>>): ValueOf =>
  (name) =>
    v[name];
/**
 * Looked up at each call, so a test that has just switched the locale gets the texts of the new
 * one.
 */
const s = () => R32S.current;

// The German case below changes the shared locale; without this reset the later tests that expect
// Chinese labels would fail.
afterEach(() => setCurrentLocale('zh'));

describe('target cards', () => {
  it('shows the room card with 15 to 35 unless the unit controls the water temperature', () => {
    // Just the value 0 selects water control. An unknown value and an unexpected one such as 7
    // both fall back to the room card.
    for (const control of [undefined, 1, 7])
      for (const heating of [true, false])
        expect(tempCards(values({ tempControl: control }), heating), `${control} ${heating}`).toEqual([
          {
            kind: 'target',
            title: heating ? 'heating_target_temp' : 'cooling_target_temp',
            min: 15,
            max: 35,
            prop: heating ? 'roomHeatTarget' : 'roomCoolTarget',
          },
        ]);
  });

  it('shows a curve card for a circuit on its curve and a target card for the other', () => {
    // Both circuits exist, so the titles carry loop numbers. Circuit 1 has its curve switched on
    // but none of the four curve parameters, so its card still appears, with undefined points.
    const cards = tempCards(values({ tempControl: 0, circuit2: 1, heatCurve1On: 1, heatCurve2On: 0 }), true);
    expect(cards).toEqual([
      { kind: 'curve', title: 'loop1_heating_target_water_temp', points: undefined, curve: 'heat1' },
      { kind: 'target', title: 'loop2_heating_target_water_temp', min: 20, max: 55, prop: 'heatTarget2' },
    ]);
  });

  it('bounds a water target: at most 55, never below the lower bound, defaults while unknown', () => {
    // The upper bound is capped at 55 first and then raised to the lower bound. With cool1Min 30
    // and coolMax 25, min(25, 55) gives 25 and max(25, 30) gives 30, so the range is [30, 30].
    const cases: [Partial<Record<R32Prop, number>>, boolean, [number, number]][] = [
      [{ cool1Min: 20 }, false, [20, 25]],
      [{ cool1Min: 30, coolMax: 25 }, false, [30, 30]],
      [{ heat1Max: 60 }, true, [20, 55]],
      [{ heatMin: 22, heat1Max: 50 }, true, [22, 50]],
      [{}, false, [18, 25]],
    ];
    for (const [v, heating, [min, max]] of cases) {
      // `circuit2` is absent here, so one card comes back and its title has no loop number.
      const [card] = tempCards(values({ tempControl: 0, ...v }), heating);
      expect(card, JSON.stringify(v)).toMatchObject({ kind: 'target', min, max });
      expect(card!.title).toBe(heating ? 'heating_target_water_temp' : 'cooling_target_water_temp');
    }
    expect(hotWaterBounds(values({}))).toEqual([25, 60]);
    // The cap of 55 belongs to the circuits' water targets; hot water follows the unit's own
    // bound, so 70 stays 70.
    expect(hotWaterBounds(values({ hotWaterMax: 70 }))).toEqual([25, 70]);
    // An upper bound below the lowest target leaves a range of one value, never an empty one.
    expect(hotWaterBounds(values({ hotWaterMax: 20 }))).toEqual([25, 25]);
  });

  it('shows the sections of the mode; automatic those of the functions present', () => {
    // Automatic needs a presence flag of exactly 1, so a flag not sent yet hides its section just
    // as 0 does. Mode 5 and an unknown mode give no section at all.
    const cases: [Partial<Record<R32Prop, number>>, string[]][] = [
      [{ mode: 1 }, ['heat']],
      [{ mode: 2 }, ['cool']],
      [{ mode: 3 }, ['water']],
      [{ mode: 4, heatingPresent: 1, coolingPresent: 1, hotWaterPresent: 1 }, ['heat', 'cool', 'water']],
      [{ mode: 4, coolingPresent: 1 }, ['cool']],
      [{ mode: 4, heatingPresent: 0, coolingPresent: 0, hotWaterPresent: 0 }, []],
      [{ mode: 5 }, []],
      [{}, []],
    ];
    for (const [v, want] of cases) expect(targetSections(values(v)), JSON.stringify(v)).toEqual(want);
  });
});

describe('mode chooser', () => {
  it('offers the present functions in order and automatic always', () => {
    expect(modeOptions(values({ heatingPresent: 1, coolingPresent: 0, hotWaterPresent: 1 }))).toEqual([
      1, 3, 4,
    ]);
    expect(modeOptions(values({ heatingPresent: 0, coolingPresent: 0, hotWaterPresent: 0 }))).toEqual([4]);
    // Unlike `targetSections`, which shows nothing for mode 5 or an unknown mode, the name falls
    // back to automatic for both.
    expect([5, undefined, 4].map((m) => modeText(s(), m))).toEqual(['自动', '自动', '自动']);
  });

  it('notices a change of a function seen before, not a first value', () => {
    // The triples are hot water, heating, cooling. In the fourth case heating goes from undefined
    // to 0, which is a first value and so no change.
    const cases: [(number | undefined)[], (number | undefined)[], boolean][] = [
      [[undefined, undefined, undefined], [1, 1, 1], false],
      [[1, 1, 1], [1, 1, 1], false],
      [[1, 1, 1], [1, 1, 0], true],
      [[1, undefined, 1], [1, 0, 1], false],
      [[0, 1, 1], [1, 1, 1], true],
    ];
    for (const [before, now, changed] of cases)
      expect(modeConfigChanged(before as never, now as never), `${before} → ${now}`).toBe(changed);
  });
});

describe('running state', () => {
  it('names the set bits 3 to 5, "stop" for none, nothing while unknown', () => {
    // 0x18 is bits 3 and 4, so two names are joined. In 0x20 | 0x07 bit 5 gives the one name, and
    // the low three bits are ignored.
    const cases: [number | undefined, string | undefined][] = [
      [undefined, undefined],
      [0, '停机'],
      [0x18, '制热水中 | 制热中'],
      [0x20 | 0x07, '制冷中'],
      [0x38, '制热水中 | 制热中 | 制冷中'],
    ];
    for (const [bits, text] of cases) expect(normalState(s(), bits), String(bits)).toBe(text);
  });

  it('shows each special state while its condition holds, in order', () => {
    const keys = (v: Partial<Record<R32Prop, number>>) => specialStates(s(), values(v)).map((b) => b.key);
    // These are values that must not raise a badge: `ahState` counts at 1 or 3, and
    // `smartGridState` at 2, 3 or 4.
    expect(keys({ ahState: 2, smartGridState: 1, smartGrid: 0 })).toEqual([]);
    expect(keys({ ahState: 3 })).toEqual(['ah']);
    expect(keys({ smartGridState: 4 })).toEqual(['smart_grid']);
    // The properties are listed in the reverse of the expected order, which shows that the order
    // comes from the table in `specialStates` and not from the input.
    expect(
      keys({
        smartGrid: 1,
        defrosting: 1,
        hwtbhState: 1,
        ahState: 1,
        lowNoiseActive: 1,
        hbhState: 1,
        sleepActive: 1,
        holidayActive: 1,
        sterilizationActive: 1,
      }),
    ).toEqual([
      'sterilization',
      'holiday',
      'sleep',
      'hbh',
      'low_noise',
      'ah',
      'hwtbh',
      'defrost',
      'smart_grid',
    ]);
    // HBH is a fixed abbreviation in the table, so it stays the same in German while the defrost
    // text is translated.
    setCurrentLocale('de');
    expect(specialStates(s(), values({ hbhState: 1, defrosting: 1 })).map((b) => b.text)).toEqual([
      'HBH',
      'Abtauen',
    ]);
  });

  it('shows the water or room temperature by the control and mode, and the hot water one', () => {
    const labels = (v: Partial<Record<R32Prop, number>>) => readings(s(), values(v)).map((r) => r.label);
    // Hot water mode has no circuit water label, so the first reading is dropped and the hot water
    // one stands alone.
    expect(labels({ tempControl: 0, mode: 3, hotWaterPresent: 1 })).toEqual(['生活热水温度']);
    expect(labels({ tempControl: 0, mode: 4, heatingPresent: 1, coolingPresent: 1 })).toEqual(['冷热水温']);
    expect(labels({ tempControl: 0, mode: 4, coolingPresent: 1 })).toEqual(['制冷水温']);
    expect(labels({ tempControl: 0, mode: 4 })).toEqual([]);
    // Under room control the room temperature needs heating or cooling to be present; with both at
    // 0 it is left out.
    expect(labels({ tempControl: 1, heatingPresent: 0, coolingPresent: 0, hotWaterPresent: 1 })).toEqual([
      '生活热水温度',
    ]);
    expect(readings(s(), values({ tempControl: 1, heatingPresent: 1, roomTemp: 21.5 }))).toEqual([
      { value: 21.5, label: '房间温度' },
    ]);
  });
});

describe('timer list argument', () => {
  it('passes the functions as truth values and only the bounds the unit reported', () => {
    // `heat1Max` goes into the entries as the raw 70; the limit of 55 seen below is applied when
    // `routeArgs.timerList` reads them.
    const entries = timerListEntries(
      values({ heatingPresent: 1, coolingPresent: 0, heat1Max: 70, hotWaterMax: 65 }),
    );
    // A Map finds objects by identity, so the lookups below depend on `Spec.of` returning the very
    // object held in `r32Props`. A presence flag gets an entry even when false, while an
    // unreported bound gets none.
    const arg = new Map(entries.map(([n, v]) => [r32Props[n].spec, v] as const));
    expect(arg.get(Spec.of(6, 91))).toBe(false);
    expect(arg.has(Spec.of(6, 100))).toBe(false);
    expect(routeArgs.timerList(arg)).toMatchObject({
      heatingEnabled: true,
      coolingEnabled: false,
      hotWaterEnabled: false,
      doubleTempEnabled: false,
      heat1Max: 55,
      heat2Max: 55,
      hotWaterMax: 65,
    });
  });
});
