/*
 * Checks the points drawn for heating and cooling curves and the switch property chosen for each
 * mode and loop. Heating points are computed from four parameters at two fixed ambient
 * temperatures, whereas cooling points are read directly as pairs. In both, one unknown value
 * removes the whole curve.
 */
import { describe, expect, it } from 'vitest';
import { loopCurveSpecs, type ValueOf } from './loop-curve-specs';
import type { R32Prop } from './r32-props';

const values =
  (v: Partial<Record<R32Prop, number>>): ValueOf =>
  (name) =>
    v[name];

/**
 * The slope is in tenths, so 10 means 1.0: at -25 the water is 25 + 1.0 × (20 + 25) + 0 = 70, and
 * at 35 it is 25 + 1.0 × (20 - 35) = 10.
 */
const heating1 = { heatCurve1Lowest: 25, heatCurve1Room: 20, heatCurve1Offset: 0, heatCurve1Slope: 10 };
const cooling = {
  coolAmbient1: 25,
  coolAmbient2: 30,
  coolAmbient3: 35,
  cool1WaterA: 18,
  cool1WaterB: 15,
  cool1WaterC: 12,
  cool2WaterA: 20,
  cool2WaterB: 17,
  cool2WaterC: 14,
};

describe('loop curves', () => {
  it('draws a heating curve between -25 and 35 from its four parameters', () => {
    const curve = loopCurveSpecs(true, true);
    expect(curve.curvePoints(values(heating1))).toEqual([
      [-25, 70],
      [35, 10],
    ]);
    expect(curve.curvePoints(values({ ...heating1, heatCurve1Offset: 3 }))).toEqual([
      [-25, 73],
      [35, 13],
    ]);
    // Not rounded: a slope of 0.7 gives a real water temperature.
    expect(curve.curvePoints(values({ ...heating1, heatCurve1Slope: 7 }))?.[0]?.[1]).toBeCloseTo(56.5, 10);
    // The override comes after the spread, so each pass blanks one parameter and keeps the other
    // three.
    for (const missing of Object.keys(heating1))
      expect(curve.curvePoints(values({ ...heating1, [missing]: undefined })), missing).toBeUndefined();
    // Loop 2 reads its own parameters only.
    expect(loopCurveSpecs(true, false).curvePoints(values(heating1))).toBeUndefined();
  });

  it('draws a cooling curve through its three nodes, the ambient nodes shared by both loops', () => {
    expect(loopCurveSpecs(false, true).curvePoints(values(cooling))).toEqual([
      [25, 18],
      [30, 15],
      [35, 12],
    ]);
    // The ambient values match loop 1's; just the water values change to the `cool2` set.
    expect(loopCurveSpecs(false, false).curvePoints(values(cooling))).toEqual([
      [25, 20],
      [30, 17],
      [35, 14],
    ]);
    expect(
      loopCurveSpecs(false, true).curvePoints(values({ ...cooling, coolAmbient3: undefined })),
    ).toBeUndefined();
  });

  it('picks the switch by mode and loop', () => {
    const cases: [boolean, boolean, R32Prop][] = [
      [true, true, 'heatCurve1On'],
      [true, false, 'heatCurve2On'],
      [false, true, 'coolCurve1On'],
      [false, false, 'coolCurve2On'],
    ];
    for (const [h, l1, sw] of cases) expect(loopCurveSpecs(h, l1).switchProp).toBe(sw);
  });
});
