/*
 * Feeds small partial mirrors to the functions that derive the home page's icons, cards, labels,
 * slider bounds, mode entries and curves, and compares the results with literal values. Properties
 * left out of a mirror are part of the test: undefined is neither 0 nor 1, so many branches stay
 * closed until a value is present. Card cases go through one helper that starts from new slider
 * bounds, so no case inherits bounds from another.
 */
import { describe, expect, it } from 'vitest';
import {
  circuitProp,
  getColdCurveData,
  getHeatCurveData,
  getHotOrColdSetting,
  getTemperatureLevel,
  initialSliders,
  modeDialogEntries,
  inEffectKeys,
  runStateIcons,
  sensorFlags,
  sliderRange,
  stateLabelKey,
  waterLevel,
  waterSliderMax,
  type Mirror,
} from './home-state';

/**
 * Sorts the flags because a Set keeps insertion order, which differs by branch: auto mode adds
 * heating first when both functions are enabled, but cooling first when none is. Expected flag
 * lists must therefore be alphabetical.
 */
const cards = (m: Mirror) => {
  const set = getHotOrColdSetting(m, initialSliders());
  return {
    flags: [...set.flags].sort(),
    labels: set.labels,
    sliders: set.sliders,
    waterLabel: set.waterLabel,
  };
};

describe('sensor flags', () => {
  it('turns the fault bits into the sensor flags', () => {
    // 4 is binary 0100, so only the tank flag turns false; 11 is 1011, which turns outside, room
    // and water false and leaves the tank readable.
    expect(sensorFlags(4)).toEqual({ outside: true, room: true, tank: false, water: true });
    expect(sensorFlags(11)).toEqual({ outside: false, room: false, tank: true, water: false });
  });
});

describe('functions in effect', () => {
  // The grid counts as in effect only in state 2, while its header icon needs state 1, so the two
  // functions never report it for the same value.
  it.each([
    [{}, []],
    [
      { disinfectRunState: 1, vacationRunState: 1, sleepRunState: 1 },
      ['germ_ing', 'holiday_ing', 'sleep_ing'],
    ],
    [{ sleepRunState: 0, gridRunState: 1 }, []],
    [{ gridRunState: 2, vacationRunState: 1 }, ['holiday_ing', 'grid_ing']],
  ])('%j are %j', (mirror, keys) => {
    expect(inEffectKeys(mirror)).toEqual(keys);
  });
});

describe('special-state icons', () => {
  // Each running standby heater adds its own AH pair, so with both on AH appears twice. AH stands
  // alone only when both standby states read exactly 0; with them absent nothing shows. Sleep
  // likewise needs waterRunState to be 0, not merely missing.
  it.each([
    [{ disinfectRunState: 1, vacationRunState: 1 }, ['disinfect', 'vacation']],
    [{ sleepRunState: 1 }, []],
    [{ sleepRunState: 1, waterRunState: 0 }, ['sleep']],
    [{ gridRunState: 2 }, []],
    [
      { auxiliaryHeatRunState: 1, standbyHeatRunState: 1, standbyWaterRunState: 1 },
      ['AH', 'HWTBH', 'AH', 'HBH'],
    ],
    [{ auxiliaryHeatRunState: 1, standbyHeatRunState: 0, standbyWaterRunState: 0 }, ['AH']],
    [{ auxiliaryHeatRunState: 1 }, []],
    [{ auxiliaryHeatRunState: 0, standbyHeatRunState: 1 }, ['HBH']],
    [{ lownoiseRunState: 1, defrostRunState: 1, storeRunState: 1 }, ['lownoise', 'defrost', 'store']],
  ] as [Mirror, string[]][])('%o gives %o', (m, icons) => {
    expect(runStateIcons(m)).toEqual(icons);
  });

  it('titles a key it does not know as HBH', () => {
    // 'constructor' is inherited by every plain object, so an unguarded lookup in the label map
    // would return a function; the own-property check sends it to the fallback.
    expect([stateLabelKey('grid'), stateLabelKey('future'), stateLabelKey('constructor')]).toEqual([
      'grid_ing',
      'HBH_ing',
      'HBH_ing',
    ]);
  });
});

describe('card set', () => {
  // In auto mode hot water depends on its own enable switch only when heating and cooling are both
  // enabled; the other combinations add the water card even with that switch at 0. A curve switch
  // that is neither 0 nor 1 adds no card for its circuit.
  it.each([
    [
      'heating, water control, circuit 1 curve, dual with circuit 2 slider',
      { mode: 2, basicControlMode: 0, heatingCurveOn: 1, dualTempOn: 1, dualHeatingCurveOn: 0 },
      ['heat1Curve', 'heat2Slider'],
    ],
    [
      'heating curve switch 2 shows nothing for circuit 1',
      { mode: 2, basicControlMode: 0, heatingCurveOn: 2 },
      [],
    ],
    [
      'cooling under room control ignores circuit 2',
      { mode: 3, basicControlMode: 1, dualTempOn: 1 },
      ['cold1Slider'],
    ],
    ['heating + hot water', { mode: 5, basicControlMode: 1 }, ['heat1Slider', 'water']],
    ['hot water only', { mode: 1 }, ['water']],
    [
      'auto with heating alone: heating and hot water',
      { mode: 4, basicControlMode: 1, heatFunctionEnable: 1, coldFunctionEnable: 0, waterFunctionEnable: 0 },
      ['heat1Slider', 'water'],
    ],
    [
      'auto with heating and cooling, no hot water',
      { mode: 4, basicControlMode: 1, heatFunctionEnable: 1, coldFunctionEnable: 1, waterFunctionEnable: 0 },
      ['cold1Slider', 'heat1Slider'],
    ],
    [
      'auto with nothing enabled: both and hot water',
      { mode: 4, basicControlMode: 1 },
      ['cold1Slider', 'heat1Slider', 'water'],
    ],
    ['an unknown control object shows no circuit card', { mode: 5, heatingCurveOn: 0 }, ['water']],
    ['an unknown mode shows no card', { basicControlMode: 1 }, []],
  ] as [string, Mirror, string[]][])('%s', (_, over, flags) => {
    expect(cards(over).flags).toEqual(flags);
  });

  it('labels circuits only under water control with dual temperature', () => {
    const dual = cards({
      mode: 2,
      basicControlMode: 0,
      heatingCurveOn: 1,
      dualTempOn: 1,
      dualHeatingCurveOn: 0,
    });
    // Labels do not depend on the card type: circuit 1 shows a curve and circuit 2 a slider, yet
    // both get the same text key with their circuit prefix.
    expect(dual.labels).toEqual({
      heat1: { circuit: 'p1023_circuit_one', key: 'p1023_adjust_temperature_warm_ambient' },
      heat2: { circuit: 'p1023_circuit_two', key: 'p1023_adjust_temperature_warm_ambient' },
    });
    expect(dual.waterLabel).toBe('heat_water_temp');
    // Room control returns before dualTempOn is looked at, so circuit 2 gets no label and circuit
    // 1 no prefix.
    const room = cards({ mode: 3, basicControlMode: 1, dualTempOn: 1 });
    expect(room.labels).toEqual({ cold1: { key: 'p1023_adjust_temperature_cool_ambient' } });
  });

  it('takes the slider bounds from the terminal type; the card shows and writes its circuit target', () => {
    const room = cards({ mode: 3, basicControlMode: 1, loop1TerminalType: 1 });
    // The starting bounds of 7 to 60 are overwritten even when the terminal type is absent, so
    // undefined here proves they do not linger.
    expect(room.sliders.cold1).toEqual({ min: 7, max: 18 });
    // No terminal type the unit has said: no bounds, rather than a range no read reported.
    expect(cards({ mode: 3, basicControlMode: 1 }).sliders.cold1).toBeUndefined();
    const water = cards({
      mode: 2,
      basicControlMode: 0,
      heatingCurveOn: 0,
      dualTempOn: 1,
      dualHeatingCurveOn: 0,
      loop1TerminalType: 3,
      loop2TerminalType: 2,
    });
    // Each circuit follows its own terminal type: 3 gives circuit 1 the range 25 to 70, and 2
    // gives circuit 2 the range 40 to 60.
    expect([water.sliders.heat1, water.sliders.heat2]).toEqual([
      { min: 25, max: 70 },
      { min: 40, max: 60 },
    ]);
    // Auto mode with no function enabled sets no water label, which tells the caller to keep the
    // previous one.
    expect(cards({ mode: 4 }).waterLabel).toBeUndefined();
    // Room control sets the room target of circuit 1; an unknown control object no target at all.
    const targets = (m: Mirror) =>
      (['heat1', 'heat2', 'cold1', 'cold2'] as const).map((c) => circuitProp(c, m));
    expect(targets({ basicControlMode: 0 })).toEqual([
      'setHeatTemp',
      'heatSetTempTwo',
      'setCoolTemp',
      'coolSetTempTwo',
    ]);
    expect(targets({ basicControlMode: 1 })).toEqual([
      'heatRoomTemp',
      'heatSetTempTwo',
      'coolRoomTemp',
      'coolSetTempTwo',
    ]);
    expect(targets({})).toEqual([undefined, 'heatSetTempTwo', undefined, 'coolSetTempTwo']);
  });
});

describe('ranges and levels', () => {
  // Type 3 is served by the default branch, so only undefined yields no range; an unlisted number
  // would get the widest heating range.
  it.each([
    [0, true, [25, 40]],
    [1, true, [30, 50]],
    [2, true, [40, 60]],
    [3, true, [25, 70]],
    [undefined, true, undefined],
    [0, false, [12, 25]],
    [1, false, [7, 18]],
    [2, false, [7, 25]],
    [3, false, [7, 25]],
    [undefined, false, undefined],
  ] as const)('terminal type %s, heating %s: %o', (type, heating, range) => {
    expect(sliderRange(type, heating)).toEqual(range);
  });

  it('puts the comfort band by terminal type and never level 2 on a circuit', () => {
    // Both ends of a band are inclusive: for type 2 heating the band is 51 to 60, so 50 and 61
    // fall just outside.
    expect([50, 51, 60, 61].map((t) => getTemperatureLevel(2, true, t))).toEqual([0, 1, 1, 0]);
    expect([11, 12, 17, 18].map((t) => getTemperatureLevel(0, false, t))).toEqual([0, 1, 1, 0]);
    // Type 7 has no band and gives no level, although sliderRange would still return bounds for
    // it.
    expect([
      getTemperatureLevel(3, true, 46),
      getTemperatureLevel(undefined, true, 50),
      getTemperatureLevel(7, false, 10),
    ]).toEqual([1, undefined, undefined]);
  });

  it('bounds and levels the hot-water slider', () => {
    // A limit of 80 is cut to 75, 60 is kept, and an absent limit counts as 75.
    expect([waterSliderMax(80), waterSliderMax(60), waterSliderMax(undefined)]).toEqual([75, 60, 75]);
    expect([45, 46, 50, 51].map(waterLevel)).toEqual([0, 1, 1, 2]);
  });
});

describe('mode dialog and curves', () => {
  it('offers the modes the installation has, auto only with two or more functions', () => {
    const values = (m: Mirror) => modeDialogEntries(m).map((e) => e.value);
    expect(values({ waterFunctionEnable: 1, heatFunctionEnable: 0, coldFunctionEnable: 0 })).toEqual([1]);
    // The order is the dialog's top-to-bottom order, so the values are compared unsorted.
    expect(values({ waterFunctionEnable: 1, heatFunctionEnable: 1, coldFunctionEnable: 1 })).toEqual([
      2, 5, 3, 6, 1, 4,
    ]);
    // The absent water switch counts as 0 in the sum: 1 + 1 is above 1, so auto is offered, but
    // neither combined water mode is.
    expect(values({ heatFunctionEnable: 1, coldFunctionEnable: 1 })).toEqual([2, 3, 4]);
  });

  it('shares the outside temperatures between circuits and keeps an absent Tw', () => {
    const heat = getHeatCurveData({
      heatCurveTe1: -25,
      heatCurveTe2: -15,
      heatCurveTe3: -5,
      heatCurveTe4: 5,
      heatCurveTe5: 10,
      heatCurveTw1: 40,
      dualHeatCurveTw1: 38,
    });
    expect(heat.range).toEqual([-25, 10]);
    // A missing water temperature keeps its point with undefined as the second value; a missing
    // outside temperature would drop the point from both circuits.
    expect([heat.loop1[0], heat.loop2[0], heat.loop2[4]]).toEqual([
      [-25, 40],
      [-25, 38],
      [10, undefined],
    ]);
    const cold = getColdCurveData({
      coldCurveTe1: 16,
      coldCurveTe2: 24,
      coldCurveTe3: 36,
      coldCurveTw1: 7,
      coldCurveTw2: 12,
    });
    // The third point lacks its water temperature, so this curve is not whole and chartPoints
    // would return no points for it.
    expect(cold.loop1).toEqual([
      [16, 7],
      [24, 12],
      [36, undefined],
    ]);
    expect(cold.range).toEqual([16, 36]);
  });
});
