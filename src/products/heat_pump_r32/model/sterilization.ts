import { Spec } from '../../../device/mqtt/spec';

export const STERILIZATION_DAYS = Spec.of(6, 49);
export const STERILIZATION_TIME = Spec.of(6, 458);

/** The start time word: hour in bits 0-5, minute in bits 6-12. */
export const timeWord = (hour: number, minute: number): number => ((minute << 6) & 0x1fff) | (hour & 0x3f);
export const hourOf = (word: number): number => word & 0x3f;
export const minuteOf = (word: number): number => (word >> 6) & 0x7f;

/** The values the two words can hold: a day bit each, and the time word's 13 bits. */
export const DAYS_MASK = { min: 0, max: 0x7f } as const;
export const TIME_WORD = { min: 0, max: 0x1fff } as const;

/** `getSterilizationTime`: "HH:mm" of a time word, nothing without one or for a time no day has. */
export function sterilizationTime(word: unknown): string | undefined {
  if (typeof word !== 'number' || !Number.isInteger(word) || word < 0 || word > TIME_WORD.max)
    return undefined;
  if (hourOf(word) > 23 || minuteOf(word) > 59) return undefined;
  return `${String(hourOf(word)).padStart(2, '0')}:${String(minuteOf(word)).padStart(2, '0')}`;
}

/** Day keys Monday first; bit ((i + 1) mod 7) of the mask (bit 0 Sunday … bit 6 Saturday). */
export const MONDAY_FIRST = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type DayKey = (typeof MONDAY_FIRST)[number];
export const bitOf = (i: number): number => 1 << ((i + 1) % 7);

/** `getWeekdays`: the named days of a mask, Monday first, joined by "、"; nothing for 0. */
export function weekdaysText(mask: number, name: (d: DayKey) => string): string | undefined {
  if (!mask) return undefined;
  return MONDAY_FIRST.filter((_, i) => mask & bitOf(i))
    .map(name)
    .join('、');
}

/** The bit of a local date's weekday in this mask (Sunday bit 0). */
export const todayBit = (now = new Date()): number => 1 << now.getDay();

/** The start page's opening state: the route's mask and time, or today and now when no day is set. */
export function startState(mask: number, word: number, now = new Date()) {
  if (mask !== 0) return { mask, hour: hourOf(word), minute: minuteOf(word) };
  return { mask: todayBit(now), hour: now.getHours(), minute: now.getMinutes() };
}

/** The items of a save: the time word then the mask, each only when it changed. */
export function sterilizationItems(
  hour: number,
  minute: number,
  mask: number,
  routeMask: number,
  routeWord: number,
): { prop: Spec; value: number }[] {
  const word = timeWord(hour, minute);
  const items: { prop: Spec; value: number }[] = [];
  if (word !== routeWord) items.push({ prop: STERILIZATION_TIME, value: word });
  if (mask !== routeMask) items.push({ prop: STERILIZATION_DAYS, value: mask });
  return items;
}
