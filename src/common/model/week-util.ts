import { S } from '../l10n/s';

/** Weekly repetition masks: 7 bits, Sunday in bit 6 down to Saturday in bit 0. */
export const WeekMask = {
  sunday: 64,
  monday: 32,
  tuesday: 16,
  wednesday: 8,
  thursday: 4,
  friday: 2,
  saturday: 1,
  everyday: 127,
  weekend: 65,
  workday: 62,
} as const;

/** Bit numbers of day buttons in the order Sunday to Saturday. */
export const WEEK_BITS_SUN_FIRST: readonly number[] = [6, 5, 4, 3, 2, 1, 0];

export class WeekUtil {
  /** Seven truth values, Sunday first: element i is bit (6 − i) of the mask. */
  static repeatToWeek(mask: number): boolean[] {
    return Array.from({ length: 7 }, (_, i) => ((mask >> (6 - i)) & 1) === 1);
  }

  /** The mask of a selection: 2^bits[i] summed over every selected i. */
  static weekPowToRepeat(selected: readonly boolean[], bits: readonly number[]): number {
    let mask = 0;
    selected.forEach((on, i) => {
      if (on && bits[i] !== undefined) mask += 2 ** bits[i];
    });
    return mask;
  }

  /**
   * The mask in words in the current language: the named masks (every day, weekend, workdays) by their
   * names, otherwise the days from Sunday to Saturday joined by "、"; none or no day gives "".
   */
  static weekStringFromRepeat(context: unknown, mask: number | null | undefined): string {
    if (mask === null || mask === undefined) return '';
    const t = S.of(context);
    if (mask === WeekMask.everyday) return t.everyday;
    if (mask === WeekMask.weekend) return t.weekend;
    if (mask === WeekMask.workday) return t.workday;
    const days = [t.sun, t.mon, t.tue, t.wed, t.thu, t.fri, t.sat];
    return WeekUtil.repeatToWeek(mask)
      .flatMap((on, i) => (on ? [days[i]!] : []))
      .join('、');
  }
}
