/*
 * Checks the packed schedule word in both directions, its texts, and the conversion of repeat
 * masks to Monday-first flags. Encoding and decoding must agree bit for bit, because the word is
 * what the unit stores.
 */
import { describe, expect, it } from 'vitest';
import { PumpWeekUtil, Timing } from './timing';

describe('Timing', () => {
  it('packs and unpacks the workday example', () => {
    // Both hours come before both minutes in the arguments. The sum is 45·2^25 + 30·2^19 + 17·2^14
    // + 8·2^9 + 62·2 + 1.
    const t = new Timing(1, 62, 8, 17, 30, 45);
    expect(t.value).toBe(1525960829);
    const back = Timing.convertFromValue(1525960829);
    expect(back).toEqual(t);
    expect(back.timeRangeDesc).toBe('08:30-17:45');
    expect(back.dayDesc()).toBe('工作日');
    expect(new Timing(1, 127, 0, 6).value).toBe(98559);
  });

  it('reads an empty slot as not set, and encodes it as a set entry', () => {
    const t = Timing.convertFromValue(0);
    expect(t).toEqual(new Timing());
    expect(t.timeDesc()).toBe('未设置');
    expect(t.timeRangeDesc).toBeUndefined();
    // The getter sets bit 0 whatever `enable` says, so clearing a slot takes a literal 0.
    expect(t.value).toBe(1);
    const once = Timing.convertFromValue(1);
    expect(once.dayDesc()).toBe('仅执行一次');
    expect(once.timeDesc()).toBe('仅执行一次 00:00');
  });

  it('drops the reserved bits 31 and 8', () => {
    const v = 1525960829;
    const t = Timing.convertFromValue(v + 2 ** 31 + 2 ** 8);
    expect(t).toEqual(Timing.convertFromValue(v));
    expect(t.value).toBe(v);
  });
});

describe('PumpWeekUtil', () => {
  // The last mask works out to 67, bits 0, 1 and 6; Sunday is named last despite being the lowest
  // bit.
  it.each([
    [6, '周一、周二'],
    [1, '周日'],
    [65, '周末'],
    [127, '每天'],
    [0, ''],
    [0b1000001 - 64 + 2 + 64, '周一、周六、周日'],
  ])('mask %i reads "%s"', (mask, text) => {
    expect(PumpWeekUtil.weekStringFromRepeat(undefined, mask)).toBe(text);
  });

  it('gives Monday-first day flags and back', () => {
    expect(PumpWeekUtil.repeatToWeek(62)).toEqual([true, true, true, true, true, false, false]);
    expect(PumpWeekUtil.weekToRepeat([false, false, false, false, false, true, true])).toBe(65);
    expect(PumpWeekUtil.weekToRepeat(Array(7).fill(true))).toBe(127);
  });
});
