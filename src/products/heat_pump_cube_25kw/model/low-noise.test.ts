/*
 * Checks how the ten low-noise slots are listed, compared and rewritten. Slot words are built with
 * `Timing`, and `setSlots` output is what `collides` takes, each entry carrying its original
 * position. A delete plan holds just the positions whose value changes.
 */
import { describe, expect, it } from 'vitest';
import { collides, deletePlan, freeSlot, isSlotWord, setSlots } from './low-noise';
import { Timing } from './timing';

/**
 * Takes whole hours; the minutes stay 0 and the enable bit is set.
 */
const slot = (week: number, start: number, end: number) => new Timing(1, week, start, end).value;
/**
 * Repeat masks start at Sunday in bit 0, so Monday is 2.
 */
const MON = 2;
const TUE = 4;
const WED = 8;

describe('low-noise slots', () => {
  it('counts only set slots and adds at the first free one', () => {
    const values = [slot(MON, 8, 10), slot(TUE, 9, 11), 0, 0, 0, 0, 0, 0, 0, 0];
    expect(setSlots(values).map((s) => s.index)).toEqual([0, 1]);
    expect(freeSlot(values)).toBe(2);
    // 2 has its enable bit clear: not a set slot
    expect(setSlots([2, undefined, slot(0, 1, 2)])).toEqual([{ index: 2, value: slot(0, 1, 2) }]);
    expect(freeSlot(Array(10).fill(slot(0, 1, 2)))).toBeUndefined();
  });

  it('finds a collision on a shared day and never with the slot being edited', () => {
    const stored = setSlots([slot(MON | TUE, 8, 10), slot(0, 12, 14)]);
    expect(collides(new Timing(1, MON, 8, 10), stored)).toBe(true);
    expect(collides(new Timing(1, WED, 8, 10), stored)).toBe(false);
    // Two masks of 0 share no bit; they collide because the masks are equal.
    expect(collides(new Timing(1, 0, 12, 14), stored)).toBe(true);
    expect(collides(new Timing(1, MON, 8, 10), stored, 0)).toBe(false);
    // Leaving out position 0 does not hide the clash with position 1.
    expect(collides(new Timing(1, 0, 12, 14), stored, 0)).toBe(true);
  });

  it('plans a delete that shifts the later slots down and clears the last', () => {
    const a = slot(MON, 8, 10);
    const b = slot(TUE, 9, 11);
    const c = slot(WED, 1, 2);
    // Positions 2 to 9 already hold 0 and get no write.
    expect(deletePlan([a, b, 0, 0, 0, 0, 0, 0, 0, 0], 0)).toEqual([
      { index: 0, value: b },
      { index: 1, value: 0 },
    ]);
    expect(deletePlan([a, b, c, 0, 0, 0, 0, 0, 0, 0], 1)).toEqual([
      { index: 1, value: c },
      { index: 2, value: 0 },
    ]);
    expect(deletePlan([a, 0, 0, 0, 0, 0, 0, 0, 0, 0], 0)).toEqual([{ index: 0, value: 0 }]);
    // a set slot stored after an empty one is packed to the front
    expect(deletePlan([a, 0, b, 0, 0, 0, 0, 0, 0, 0], 0)).toEqual([
      { index: 0, value: b },
      { index: 2, value: 0 },
    ]);
    expect(deletePlan([a, 0, 0, 0, 0, 0, 0, 0, 0, 0], 1)).toBeUndefined();
  });

  it('refuses to move a value that is not a 31-bit slot word', () => {
    // 2^31 + 1 has its enable bit set, so it counts as a set slot, but it is too large to write
    // back. The whole plan is refused, even though another slot is being deleted.
    expect(deletePlan([slot(MON, 8, 10), 2 ** 31 + 1, 0, 0, 0, 0, 0, 0, 0, 0], 0)).toBeUndefined();
    expect([0, 1, 98559].every(isSlotWord)).toBe(true);
    expect([2, -1, 1.5, 2 ** 31 + 1].some(isSlotWord)).toBe(false);
  });
});
