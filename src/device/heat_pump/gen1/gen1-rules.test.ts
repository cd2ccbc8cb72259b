/*
 * Checks the plain functions behind the header number, the energy-saving badge, the dial ranges,
 * the cube's bit words and the first read. Nothing is rendered or mocked. Many checks gather
 * several calls in one array, so a result's position ties it to its call; keep both lists in step
 * when adding a case.
 */
import { describe, expect, it } from 'vitest';
import {
  cubeFunctions,
  cubeFunctionValues,
  cubeModeIndex,
  cubeRanges,
  cubeReading,
  cubeValidity,
  headerNumber,
  mainRange,
  namesOfSpecList,
  runStateWords,
  setPointEco,
  waterEco,
} from './gen1-rules';

/**
 * Joins the two parts again, so that the table below can state the figure as one string.
 */
const show = (n: ReturnType<typeof headerNumber>) => (n === '--' ? n : `${n.whole}.${n.tenth}`);

describe('first-generation readings', () => {
  it('decode the header number per package', () => {
    // For 'hp' and 'hpc' 400 comes off first: 853 gives 453 and so 45.3, while 395 gives -5, whose
    // sign must survive on a whole part of zero. 'hp18' takes 453 as it is. The -10000 default is
    // caught before the subtraction, otherwise it would show as -1040.0.
    const cases: [number | undefined, 'hp' | 'hp18' | 'hpc', string][] = [
      [853, 'hp', '45.3'],
      [400, 'hp', '0.0'],
      [389, 'hp', '-1.1'],
      [395, 'hpc', '-0.5'],
      [-10000, 'hp', '--'],
      [undefined, 'hpc', '--'],
      [453, 'hp18', '45.3'],
      [-10000, 'hp18', '--'],
    ];
    expect(cases.map(([raw, v]) => show(headerNumber(raw, v)))).toEqual(cases.map(([, , t]) => t));
  });

  it('write cube readings with one decimal at least, "--" when invalid, absent or beyond 99', () => {
    expect([
      cubeReading(45.5),
      cubeReading(45),
      cubeReading(-12.5),
      cubeReading(100.5),
      cubeReading(21, false),
    ]).toEqual(['45.5', '45.0', '-12.5', '--', '--']);
    expect(cubeReading(undefined)).toBe('--');
  });

  it('flag energy saving on the inclusive water bands and the 18 kW set points', () => {
    // Both temperatures must lie in their bands: cooling wants 15 … 20 out and 20 … 25 in, heating
    // 30 … 45 out and 25 … 40 in. One missing reading is enough for false.
    expect([
      waterEco(0, 15, 25),
      waterEco(0, 14, 25),
      waterEco(1, 45, 40),
      waterEco(1, 46, 40),
      waterEco(1, undefined, 30),
    ]).toEqual([true, false, true, false, false]);
    // The regulation method moves the band: heating ends at 45 for method 0 and at 40 for method
    // 1. Method 2 has no band, so even 20 gives false.
    expect([
      setPointEco(1, 0, undefined, 45),
      setPointEco(1, 0, undefined, 46),
      setPointEco(1, 1, undefined, 40),
      setPointEco(1, 1, undefined, 41),
      setPointEco(0, 1, 30, undefined),
      setPointEco(0, 2, 20, undefined),
      setPointEco(1, 0, undefined, undefined),
    ]).toEqual([true, false, true, false, true, false, false]);
  });

  it('choose the dial range by mode, outlet regulation and the three-pump model', () => {
    expect([
      mainRange('hp', 1, true),
      mainRange('hpc', 1, false),
      mainRange('hp', 0, true),
      mainRange('hp', 0, false),
    ]).toEqual([
      [30, 60],
      [25, 55],
      [5, 20],
      [10, 25],
    ]);
    // Each pair has the three-pump model first. In heating it lowers the minimum by 10, in cooling
    // it raises the maximum by 5; the other end stays.
    expect([
      mainRange('hp18', 1, true, true),
      mainRange('hp18', 1, true),
      mainRange('hp18', 1, false, true),
      mainRange('hp18', 1, false),
      mainRange('hp18', 0, true, true),
      mainRange('hp18', 0, true),
      mainRange('hp18', 0, false, true),
      mainRange('hp18', 0, false),
    ]).toEqual([
      [20, 60],
      [30, 60],
      [15, 55],
      [25, 55],
      [5, 25],
      [5, 20],
      [10, 30],
      [10, 25],
    ]);
  });
});

describe('cube derivations', () => {
  it('offer the enabled functions in their order and find the mode among them', () => {
    // 6 is "0110", the cooling and heating digits, yet the values come out as 1, 2 because the
    // list has its own fixed order.
    expect(cubeFunctionValues(cubeFunctions(6))).toEqual([1, 2]);
    expect(cubeFunctionValues(cubeFunctions(15))).toEqual([1, 2, 3, 4]);
    expect(cubeFunctionValues(cubeFunctions(0))).toEqual([]);
    expect(cubeFunctionValues(cubeFunctions(undefined))).toEqual([]);
    // Above 15 the leftmost four binary digits count (16 is "10000": automatic only).
    expect(cubeFunctionValues(cubeFunctions(16))).toEqual([4]);
    // Index 0 also stands for a mode that is not offered, an empty list and an absent mode, so it
    // does not prove a match.
    expect([
      cubeModeIndex(2, [1, 2]),
      cubeModeIndex(4, [1, 2, 3]),
      cubeModeIndex(1, []),
      cubeModeIndex(undefined, [1]),
    ]).toEqual([1, 0, 0, 0]);
  });

  it('name the run state bits from the lowest up', () => {
    // 5 pads to "0000101"; reading from the right meets position 6 (`water_ing`), then position 4
    // (`cold_ing`). 64 is "1000000" and sets position 0 alone.
    expect(runStateWords(5)).toEqual(['water_ing', 'cold_ing']);
    expect(runStateWords(0)).toEqual([]);
    expect(runStateWords(undefined)).toEqual([]);
    expect(runStateWords(127)).toHaveLength(7);
    expect(runStateWords(64)).toEqual(['title_time_ing']);
  });

  it('hide readings whose sensor bit is set', () => {
    expect(cubeValidity(0, 0)).toEqual({
      currentValid: true,
      insideValid: true,
      showWater: true,
      outsideValid: true,
    });
    // Bit 10 of the first word hides the outside reading; bits 30 and 28 of the second hide the
    // inside and current ones. Bit 29 is clear, so water stays.
    expect(cubeValidity(1 << 10, 2 ** 30 + 2 ** 28)).toEqual({
      currentValid: false,
      insideValid: false,
      showWater: true,
      outsideValid: false,
    });
    // An absent fault word counts as no fault and hides nothing.
    expect(cubeValidity(undefined, 2 ** 29).showWater).toBe(false);
  });

  it('take the limits of both circuits only with the dual high temperature, absent ones as defaults', () => {
    // With the flag the lower of 10 and 7 wins; without it the second circuit is ignored and 10
    // stands. The heating maximum mirrors this with the higher of 55 and 58.
    expect(cubeRanges({ systemTempLowerOne: 10, systemTempLowerTwo: 7, dualHighTemp: true }).cold).toEqual([
      7, 25,
    ]);
    expect(cubeRanges({ systemTempLowerOne: 10, systemTempLowerTwo: 7 }).cold).toEqual([10, 25]);
    expect(cubeRanges({})).toEqual({ cold: [7, 25], heat: [20, 60], water: [25, 75] });
    expect(cubeRanges({ systemTempUpperOne: 55, systemTempUpperTwo: 58, dualHighTemp: true }).heat).toEqual([
      20, 58,
    ]);
  });
});

describe('18 kW first read', () => {
  const addr = new Map([
    ['2_1', 'power'],
    ['2_24', 'waterTemp'],
  ]);
  it('takes the names of the device record list in its order, else the defaults', () => {
    // The order follows the list, not the map, and "9_9" is dropped because the map has no name
    // for it.
    expect(namesOfSpecList(['2_24', '2_1', '9_9'], addr, ['mode'])).toEqual(['waterTemp', 'power']);
    expect(namesOfSpecList([], addr, ['mode'])).toEqual(['mode']);
    expect(namesOfSpecList(undefined, addr, ['mode'])).toEqual(['mode']);
  });
});
