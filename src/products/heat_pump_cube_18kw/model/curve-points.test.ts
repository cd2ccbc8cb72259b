/*
 * Checks the limits each curve point offers for a given set of unit values, looking rows up by
 * property name. Empty or partial values exercise the fallback limits.
 */
import { describe, expect, it } from 'vitest';
import { POINT_BY_NAME } from './curve-points';

const bounds = (name: string, v = {}) => POINT_BY_NAME.get(name)!.bounds(v);

describe('curve point dialogs', () => {
  it('has 24 points', () => {
    expect(POINT_BY_NAME.size).toBe(24);
  });

  // Cooling nodes look back one step only: with coldCurveTe1 at 18 but coldCurveTe2 unreported,
  // coldCurveTe3 starts at the fallback 32, not at 18.
  it.each([
    ['heatCurveTe3', {}, [-25, 25]],
    ['heatCurveTw2', { heatTempLower: 20, systemTempUpperOne: 55 }, [20, 55]],
    ['dualHeatCurveTw5', { heatTempLower: 20, systemTempUpperOne: 55, systemTempUpperTwo: 50 }, [20, 50]],
    ['coldCurveTe1', { coldCurveTe1: 30 }, [14, 40]],
    ['coldCurveTe2', { coldCurveTe1: 18 }, [18, 40]],
    ['coldCurveTe3', { coldCurveTe1: 18, coldCurveTe2: 20 }, [20, 40]],
    ['coldCurveTe2', {}, [25, 40]],
    ['coldCurveTe3', { coldCurveTe1: 18 }, [32, 40]],
    ['coldCurveTw1', { systemTempLowerOne: 8, coldTempUpper: 22 }, [8, 22]],
    ['dualColdCurveTw3', { systemTempLowerOne: 8, systemTempLowerTwo: 10, coldTempUpper: 22 }, [10, 22]],
  ] as const)('%s within %o: %o', (name, values, b) => {
    expect(bounds(name, values)).toEqual(b);
  });
});
