import { Spec } from '../../../device/mqtt/spec';

/** The two words of each holiday date. */
export const HOLIDAY_START = { yearMonth: Spec.of(6, 56), day: Spec.of(6, 459) } as const;
export const HOLIDAY_END = { yearMonth: Spec.of(6, 57), day: Spec.of(6, 460) } as const;

/** Year in bits 0-11, month in bits 12-15. */
export const yearMonthWord = (year: number, month: number): number => ((month & 0xf) << 12) | (year & 0xfff);
/** Day of the month in bits 0-4. */
export const dayWord = (day: number): number => day & 0x1f;

/**
 * `toHolidayDateTime`: the local date at 00:00 of the two words, nothing when one is missing or names no
 * calendar day. A word
 * whose month is 8 or more may arrive as a negative 16-bit number; the masks still give its parts.
 */
export function holidayDate(yearMonth: unknown, day: unknown): Date | undefined {
  if (typeof yearMonth !== 'number' || typeof day !== 'number') return undefined;
  if (!Number.isInteger(yearMonth) || !Number.isInteger(day)) return undefined;
  const year = yearMonth & 0xfff;
  const month = (yearMonth >> 12) & 0xf;
  const d = day & 0x1f;
  // A word never set (0) or out of the calendar is no date.
  if (year === 0 || month < 1 || month > 12 || d < 1 || d > new Date(year, month, 0).getDate())
    return undefined;
  return new Date(year, month - 1, d);
}

export const dateText = (d: Date | undefined): string =>
  d
    ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    : '';

/**
 * The words a picked date changes against the shown one: the year-month word when year or month
 * differ, the day word when the day differs; both when nothing was shown.
 */
export function changedWords(
  picked: Date,
  shown: Date | undefined,
  specs: { yearMonth: Spec; day: Spec },
): { prop: Spec; value: number }[] {
  const items: { prop: Spec; value: number }[] = [];
  const y = picked.getFullYear();
  const m = picked.getMonth() + 1;
  if (!shown || shown.getFullYear() !== y || shown.getMonth() + 1 !== m)
    items.push({ prop: specs.yearMonth, value: yearMonthWord(y, m) });
  if (!shown || shown.getDate() !== picked.getDate())
    items.push({ prop: specs.day, value: dayWord(picked.getDate()) });
  return items;
}
