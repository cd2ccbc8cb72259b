/*
 * Pins the words for week masks and the choice of the next timer id.
 */
import { describe, expect, it } from 'vitest';
import { fanCoilWeekText } from './week-text';
import { nextTimerId } from './timer-text';

// 0xff differs from 0xfe in the unused bit 0 alone, yet misses the exact match and lists the seven
// days.
describe('fan-coil week text', () => {
  it.each([
    [0xfe, '每天'],
    [0x82, '周末'],
    [0x7c, '工作日'],
    [0xc0, '周日、周一'],
    [0x01, ''],
    [0, ''],
    [undefined, ''],
    [0xff, '周日、周一、周二、周三、周四、周五、周六'],
    [0x7e, '周一、周二、周三、周四、周五、周六'],
  ])('mask %j reads %j', (mask, want) => {
    expect(fanCoilWeekText(mask)).toBe(want);
  });
});

describe('timer ids', () => {
  it('a new id is one above the largest in use, so an id freed by a deletion is never reused', () => {
    expect(nextTimerId([])).toBe('0');
    expect(nextTimerId([{ timerId: '0' }, { timerId: '2' }])).toBe('3');
  });
});
