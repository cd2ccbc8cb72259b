import { isSetSlot, Timing } from './timing';

/** How many low-noise slots the unit has. */
export const NOISE_SLOT_COUNT = 10;

/** A set slot and the slot position it is stored at. */
export interface SetSlot {
  index: number;
  value: number;
}

/** The set slots in slot order (an absent value counts as empty). */
export function setSlots(values: readonly (number | undefined)[]): SetSlot[] {
  return values.flatMap((v, index) => (v !== undefined && isSetSlot(v) ? [{ index, value: v }] : []));
}

/** Where a new slot goes: the first slot that is not set, or none when all ten are. */
export function freeSlot(values: readonly (number | undefined)[]): number | undefined {
  for (let i = 0; i < NOISE_SLOT_COUNT; i++) {
    const v = values[i];
    if (v === undefined || !isSetSlot(v)) return i;
  }
  return undefined;
}

/** A value that may be written to a slot: a set entry of 31 bits (or 0, which clears the slot). */
export const isSlotWord = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < 2 ** 31 && (v === 0 || (v & 1) === 1);

/**
 * `exitTime`: whether the edited slot has the start and end of a stored one and shares a day with it
 * (two slots without repetition at the same times collide too). The slot being edited is left out by
 * its position, so keeping its own times and days is never refused.
 */
export function collides(edited: Timing, stored: readonly SetSlot[], editingIndex?: number): boolean {
  return stored.some(({ index, value }) => {
    if (index === editingIndex) return false;
    const t = Timing.convertFromValue(value);
    if (t.startTime !== edited.startTime || t.endTime !== edited.endTime) return false;
    return (t.week & edited.week) !== 0 || t.week === edited.week;
  });
}

/**
 * The writes that delete the set slot at `index` and keep the set slots packed at the front: the
 * later set slots move down one position and every position after the last one is cleared. Positions
 * that already hold their new value are not written again. Answers nothing when the slot is not set or
 * a value is not a slot word (nothing is then written).
 */
export function deletePlan(
  values: readonly (number | undefined)[],
  index: number,
): { index: number; value: number }[] | undefined {
  const set = setSlots(values);
  if (!set.some((s) => s.index === index)) return undefined;
  const kept = set.filter((s) => s.index !== index).map((s) => s.value);
  if (!kept.every(isSlotWord)) return undefined;
  const writes: { index: number; value: number }[] = [];
  for (let i = 0; i < NOISE_SLOT_COUNT; i++) {
    const next = kept[i] ?? 0;
    if ((values[i] ?? 0) !== next) writes.push({ index: i, value: next });
  }
  return writes;
}
