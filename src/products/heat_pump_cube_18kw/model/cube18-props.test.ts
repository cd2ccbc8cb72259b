/*
 * Checks the property table by passing raw words through its readers and comparing the figures
 * that come out. The cases keep three outcomes apart: a number, null for a value the unit may
 * omit, and undefined for a word that is no reading.
 */
import { describe, expect, it } from 'vitest';
import { Spec } from '../../../device/mqtt/spec';
import { inHpRange, readHpValue } from '../../../device/heat_pump/hp-props';
import { cube18Props, specList } from './cube18-props';

describe('cube 18 kW property table', () => {
  it('holds 125 names at distinct addresses, the cooling groups running backwards', () => {
    const specs = Object.values(specList);
    expect(specs).toHaveLength(125);
    // Joining each address into text makes the Set compare by content, so two names on one address
    // would bring the size below 125.
    expect(new Set(specs.map((s) => s.join())).size).toBe(125);
    expect(specList.coldCurveTe1).toBe(Spec.of(20, 8));
    expect(specList.coldCurveTe3).toBe(Spec.of(20, 6));
    expect(specList.dualColdCurveTw1).toBe(Spec.of(20, 36));
    expect(specList.useInverterTemp).toBe(Spec.of(21, 20));
    expect(Object.hasOwn(specList, 'ColdCurveTe1')).toBe(false);
  });

  // A signed word such as 65511 reads as 65511 - 65536 = -25. Offset words count hundredths from
  // 3000 and round down: 2999 gives -0.01, shown as -1, while 3099 gives 0.99, shown as 0. The
  // 70000 passes because a `range` without `plausible` does not refuse a reading.
  it.each([
    ['heatCurveTe1', 65511, -25],
    ['heatCurveTe1', 10, 10],
    ['heatCurveTe1', 70000, 70000],
    ['ambientTemp', 2999, -1],
    ['ambientTemp', 3000, 0],
    ['ambientTemp', 3099, 0],
    ['ambientTemp', 3100, 1],
    ['sanitaryWaterTemp', 5550, 25],
    ['roomTemp', 2950, -1],
    ['PowerConsumeDay', 1234, 12.3],
    ['PowerConsumeDay', 1250, 12.5],
    ['PowerConsumeDay', 1255, 12.6],
    ['copMon', 412, 4.1],
    ['mode', 4, 4],
    ['heatingCurveOn', 2, 2],
    ['SunSoundTime', 65535, 65535],
    ['MonSleepTime', 2 ** 24 - 1, 2 ** 24 - 1],
  ] as const)('%s reads %d as %d', (name, raw, shown) => {
    expect(readHpValue(cube18Props[name], raw)).toBe(shown);
  });

  it('a null is an absent value only where the unit may leave the name out; a text or fraction is refused', () => {
    // The table gives roomTemp no `nullable` option, so its null comes from the offset kind
    // itself; the next two properties set the option.
    expect(readHpValue(cube18Props.roomTemp, null)).toBeNull();
    expect(readHpValue(cube18Props.coldCurveTw3, null)).toBeNull();
    expect(readHpValue(cube18Props.loop1TerminalType, null)).toBeNull();
    expect(readHpValue(cube18Props.mode, null)).toBeUndefined();
    expect(readHpValue(cube18Props.setWaterTemp, '50')).toBeUndefined();
    expect(readHpValue(cube18Props.setWaterTemp, 50.5)).toBeUndefined();
  });

  it('keeps the ranges the setting pages enforce', () => {
    expect([74, 75, 76].map((v) => inHpRange(cube18Props.tempGerm, v))).toEqual([true, true, false]);
    expect([1, 2, 10, 11].map((v) => inHpRange(cube18Props.tempToleranceSleep, v))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(cube18Props.germEndTime.range).toEqual([10, 240]);
    expect(cube18Props.heatCurveTe3.range).toEqual([-25, 25]);
  });

  // Figures such as 1e12 and 2 ** 32 exceed 32 bits, whatever the property's limits. The others
  // fit a word but break `plausible`: 65535 on PowerConsumeDay is 655.35 kWh, above 500, and 2 **
  // 24 sets a bit above hour 23.
  it.each([
    ['setWaterTemp', 1e12],
    ['heatCurveTw1', -(2 ** 31) - 1],
    ['heatCurveTe1', 2 ** 32],
    ['PowerConsumeMon', 1e12],
    ['tempTolerance', 65535],
    ['germEndTime', 0],
    ['MonSleepTime', 2 ** 24],
    ['setWaterTemp', 65535],
    ['dualColdCurveTw3', 65535],
    ['PowerConsumeDay', 65535],
    ['powerOn', 65535],
    ['mode', 65535],
    ['mode', 0],
    ['basicControlMode', 2],
    ['loop2TerminalType', 4],
    ['dualHeatingCurveOn', 65535],
  ] as const)(
    '%s: a word no register holds, or a setting or code outside its range (%d), is no reading',
    (name, raw) => {
      const p = cube18Props[name];
      expect([p.read(raw), p.outOfRange?.(raw)]).toEqual([undefined, true]);
    },
  );

  it('takes the widest words a register holds', () => {
    // A packed word without a range of its own (the sterilization start) is taken whole.
    expect(cube18Props.GermStartTime.read(2 ** 32 - 1)).toBe(2 ** 32 - 1);
    // A packed word may arrive signed or unsigned, so the lower limit is the signed minimum and
    // the upper one the unsigned maximum.
    expect(cube18Props.GermStartTime.read(-(2 ** 31))).toBe(-(2 ** 31));
  });
});
