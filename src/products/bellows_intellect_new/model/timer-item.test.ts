/*
 * Checks that a timer text survives being read and written through binTimers. Bits and mode
 * letters that the codec does not interpret must come back unchanged, a switch field it cannot
 * read must stay unknown, and a slot number that is not hexadecimal must be refused.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TIMER_ITEM } from '../../../device/fan_coil/timer-text';
import { binTimers, TimerFormatError } from './timer-item';

const EXAMPLE = 'T-7C-C-0-18-0-18-0-17-C0-18-C0-18-C0-18-E0-19-E0-19-E0-1A-0-1A-0-19-0-19';
const WRITTEN = 'T-7C-C-0-18-0-18-0-17-80-18-80-18-80-18-80-19-80-19-80-1A-0-1A-0-19-0-19';

describe('third-generation timer text', () => {
  it('keeps the terminal bits it does not read: E0 reads as running at level 0 and goes back as E0 until edited', () => {
    const [item] = binTimers.parse(EXAMPLE);
    // Index 6 is the first E0-19 pair; its temperature is hexadecimal, so 19 reads as 25.
    expect(item!.operations![6]).toEqual(expect.objectContaining({ on: true, level: 0, temp: 25 }));
    expect(item!.toJson()).toBe(EXAMPLE);
    // An edit rewrites just its own slot: on with level 1 becomes 81, while the two E0 slots after
    // it stay as stored.
    item!.operations![6]!.level = 1;
    expect(item!.toJson()).toBe(EXAMPLE.replace('E0-19-E0-19-E0-1A', '81-19-E0-19-E0-1A'));
    expect(binTimers.write(binTimers.parse(WRITTEN))).toBe(
      [WRITTEN, ...Array<string>(6).fill(EMPTY_TIMER_ITEM)].join('_'),
    );
  });

  it('keeps any mode letter as stored', () => {
    expect(binTimers.fromJson(WRITTEN.replace('-C-', '-Q-')).toJson()).toBe(WRITTEN.replace('-C-', '-Q-'));
  });

  it.each(['X', '', '1', 't'])(
    'a switch field %j it cannot read leaves the switch unknown, not off',
    (f0) => {
      const item = binTimers.fromJson(f0 + EXAMPLE.slice(1));
      expect([item.enable, item.readable]).toEqual([undefined, false]);
      expect(item.toJson()).toBe(f0 + EXAMPLE.slice(1));
    },
  );

  it('refuses a slot number that is not hexadecimal; an empty list is seven empty places', () => {
    expect(() => binTimers.parse(EXAMPLE.replace('0-17', '0-x'))).toThrow(TimerFormatError);
    expect(binTimers.parse(binTimers.write([]))).toEqual([]);
  });
});
