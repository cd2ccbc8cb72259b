/*
 * Pins the timer text format: what is read must be written back unchanged, a bad slot number must
 * throw, and an absent value must give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TIMER_ITEM } from '../../../device/fan_coil/timer-text';
import { biTimers, TimerFormatError } from './timer-item';

const EXAMPLE = 'T-7C-C-0-18-0-18-0-17-C0-18-C0-18-C0-18-E0-19-E0-19-E0-1A-0-1A-0-19-0-19';

describe('second-generation timer text', () => {
  it('round-trips the worked example, keeping both terminal bits', () => {
    const text = [EXAMPLE, ...Array<string>(6).fill(EMPTY_TIMER_ITEM)].join('_');
    const list = biTimers.parse(text);
    // Slot 6 of the example is E0-19, and hexadecimal 19 is 25.
    expect(list[0]!.operations![6]).toMatchObject({ on: true, fan: true, floor: true, temp: 25 });
    expect(biTimers.write(list)).toBe(text);
  });

  it('refuses the whole value when a slot number is not hexadecimal', () => {
    // G is no hexadecimal digit, so the one bad slot rejects the whole text.
    expect(() => biTimers.parse(EXAMPLE.replace('C0-18', 'C0-1G'))).toThrow(TimerFormatError);
  });

  it('reads an absent value as no timers and keeps an unreadable item as it was', () => {
    expect(biTimers.parse(undefined)).toEqual([]);
    expect(biTimers.fromJson('T-FE-C').toJson()).toBe('T-FE-C');
    // Even an empty list is written as seven items.
    expect(biTimers.write([])).toBe(Array<string>(7).fill(EMPTY_TIMER_ITEM).join('_'));
  });
});
