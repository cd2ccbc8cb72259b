/*
 * Pins down the property table and the pre-heater texts with literal expectations. The first group
 * runs from single property reads and writes through the device's property list to the
 * capabilities, mode tiles and filter addresses built on it. The second group depends on the
 * current locale, which is shared state, so each test sets it before reading S.current.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { S } from '../l10n/s';
import {
  anmProps,
  Capabilities,
  DEFAULT_PROPERTY_LIST,
  filterLifeOf,
  modeIndex,
  PLAIN_MODES,
  propertyList,
  SPECIAL_MODES,
} from './anm-props';
import { ptcOptions, ptcSubtitle } from './ptc';

describe('new-module property table', () => {
  it('maps 34 names to distinct addresses and reads the unit the way it sends values', () => {
    // Addresses must be distinct because the reverse lookup is keyed by them: two properties at
    // one address would leave only the later name reachable.
    const specs = Object.values(anmProps).map((d) => `${d.spec.siid}_${d.spec.piid}`);
    expect([specs.length, new Set(specs).size]).toEqual([34, 34]);
    expect([anmProps.filter0.spec.siid, anmProps.filter0.spec.piid]).toEqual([3, 3]);
    // Reading keeps a fraction (180.5) and accepts numeric text, while writing truncates, so 180.9
    // goes out as 180.
    expect([
      anmProps.speed.read(180),
      anmProps.speed.read(180.5),
      anmProps.speed.read('90'),
      anmProps.speed.toDevice(180.9),
    ]).toEqual([180, 180.5, 90, 180]);
    // A flow no unit moves is no reading: it makes the speed unknown rather than keeping the last one.
    expect([
      anmProps.speed.outOfRange?.(1e12),
      anmProps.speed.outOfRange?.(0xffff),
      anmProps.speed.outOfRange?.(180),
    ]).toEqual([true, true, false]);
    // Deep-UV is read as a truth value and written as 1 or 0.
    expect([
      anmProps.uvc.read(true),
      anmProps.uvc.read(1),
      anmProps.uvc.toDevice(true),
      anmProps.uvc.toDevice(false),
    ]).toEqual([true, undefined, 1, 0]);
  });

  it('builds the property list from the device record', () => {
    expect(propertyList(undefined)).toEqual(DEFAULT_PROPERTY_LIST);
    // An empty list counts as no list and yields the 17 defaults.
    expect(propertyList([])).toHaveLength(17);
    // 9_9 is in no table row and is dropped.
    expect(propertyList(['2_1', '2_2', '9_9'])).toEqual(['power', 'mode']);
    // The result follows the device's order, not the table's, and the repeated 2_14 appears once.
    expect(propertyList(['2_14', '2_1', '2_14'])).toEqual(['heat_efficiency', 'power']);
  });

  it('answers the capability checks from the list', () => {
    const none = propertyList(['2_1', '2_2']);
    const all = propertyList(undefined);
    const checks = [
      Capabilities.hasLock,
      Capabilities.hasSound,
      Capabilities.hasLight,
      Capabilities.hasPTC,
      Capabilities.hasUV,
      Capabilities.hasRatio,
      Capabilities.hasHeatEfficiency,
    ];
    // Heat efficiency is missing from the default list, so it shows only for a device that lists
    // 2_14 itself.
    expect(checks.map((c) => c(all))).toEqual([true, true, true, true, true, true, false]);
    expect(checks.map((c) => c(none))).toEqual(checks.map(() => false));
    // Here the empty list goes straight to the checks, without propertyList filling in the
    // defaults.
    expect(checks.map((c) => c([]))).toEqual(checks.map(() => false));
    // The valve needs both the listed property and the fitted flag.
    expect([
      Capabilities.hasValve(all, true),
      Capabilities.hasValve(all, false),
      Capabilities.hasValve(none, true),
    ]).toEqual([true, false, false]);
  });

  it('gives each mode its tile in both encodings; an unknown mode shows no tile', () => {
    const tiles = (m: typeof PLAIN_MODES) => [m.auto, m.sleep, m.manual, 7].map((v) => modeIndex(v, m));
    expect([PLAIN_MODES, SPECIAL_MODES].map((m) => [m.manual, m.sleep, m.auto])).toEqual([
      [0, 1, 2],
      [2, 1, 3],
    ]);
    // Tiles stay the same across encodings: auto is 2 in one and 3 in the other, yet both give
    // tile 1.
    expect(tiles(PLAIN_MODES)).toEqual([1, 2, 3, undefined]);
    expect(tiles(SPECIAL_MODES)).toEqual([1, 2, 3, undefined]);
    // The plain unit's 3 is no mode of it; the special unit's 0 neither.
    expect([modeIndex(3, PLAIN_MODES), modeIndex(0, SPECIAL_MODES)]).toEqual([undefined, undefined]);
  });

  it('lets a filter reset reach only the filter-life addresses', () => {
    // Leading zeros are dropped before the lookup, so 03_05 finds filter2. Addresses of other
    // properties, such as 3_8, and malformed text, such as a trailing space, give undefined.
    const cases: [string | undefined, string | undefined][] = [
      ['3_3', 'filter0'],
      ['3_4', 'filter1'],
      ['3_7', 'filter4'],
      ['03_05', 'filter2'],
      ['2_1', undefined],
      ['3_8', undefined],
      ['3_1', undefined],
      ['3_4_1', undefined],
      ['3_', undefined],
      ['', undefined],
      [undefined, undefined],
      ['3_4 ', undefined],
    ];
    expect(cases.map(([a]) => filterLifeOf(a))).toEqual(cases.map(([, n]) => n));
  });
});

describe('pre-heater texts', () => {
  it('offers three levels with their tips', () => {
    setCurrentLocale('en');
    expect(ptcOptions(S.current).map((o) => [o.title, o.tip, o.value])).toEqual([
      ['Lower than 10℃', 'Stop heating Outside temperature higher than 10℃', 0],
      ['Lower than 18℃', 'Stop heating Outside temperature higher than 18℃', 1],
      ['Off', '', 2],
    ]);
  });

  it('writes the status line from power, level, heating and the outdoor temperature', () => {
    setCurrentLocale('zh');
    const s = S.current;
    // Columns are power, level, heating, outdoor temperature and the expected line. Power off wins
    // over everything; level 2 or an unknown level gives an empty line, whereas a missing
    // temperature gives undefined. -2.5 must become -3, which Math.round would turn into -2.
    // Temperatures of 120 and -100 replace only the first half of the line.
    const cases: [boolean, number | undefined, boolean, number | undefined, string | undefined][] = [
      [false, 1, true, 5.4, '新风机关机'],
      [true, 2, true, 5.4, ''],
      [true, undefined, true, 5.4, ''],
      [true, 1, true, 5.4, '室外5℃, 正在制热'],
      [true, 0, false, -2.5, '室外-3℃, 暂停加热'],
      [true, 1, true, 120, '传感器异常, 正在制热'],
      [true, 1, true, -100, '传感器异常, 正在制热'],
      [true, 1, true, undefined, undefined],
    ];
    expect(cases.map(([p, set, h, t]) => ptcSubtitle(s, p, set, h, t))).toEqual(cases.map((c) => c[4]));
  });

  it('shows every text in Chinese for German, templates included', () => {
    // Template texts take a number or a string as their argument.
    setCurrentLocale('de');
    expect([
      S.current.p1011_auto,
      S.current.p1011_less_temperature(18),
      S.current.p1011_ptc_outdoor_temperature('5'),
    ]).toEqual(['自动', '低于18℃', '室外5℃']);
    setCurrentLocale('en');
    expect([
      S.current.p1011_ptc_outdoor_temperature('5'),
      S.current.p1011_filter_err,
      S.current.p1011_manul,
    ]).toEqual(['Outside5℃', ' Calculation error', 'Manul']);
  });
});
