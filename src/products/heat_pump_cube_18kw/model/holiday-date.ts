/**
 * A holiday day as the unit packs it: day × 65536 + month × 4096 + year (day 5 bits, month 4 bits,
 * year 12 bits). 1 May 2024 is 88040.
 */
export function packHolidayDate(year: number, month: number, day: number): number {
  return day * 65536 + month * 4096 + year;
}

export interface HolidayDay {
  year: number;
  month: number;
  day: number;
}

/** The packed day, or nothing when it is no calendar day (0 before a holiday was ever set). */
export function unpackHolidayDate(v: number | undefined): HolidayDay | undefined {
  if (v === undefined || !Number.isInteger(v) || v < 0) return undefined;
  const year = v & 0xfff;
  const month = (v >> 12) & 0xf;
  const day = (v >> 16) & 0x1f;
  const d = new Date(year, month - 1, day);
  if (year < 1 || month < 1 || month > 12 || day < 1 || d.getMonth() !== month - 1) return undefined;
  return { year, month, day };
}

/** "yyyy-MM-dd" (the year unpadded, as the unit's page shows it). */
export const holidayText = (d: HolidayDay): string =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

export const holidayOfDate = (d: Date): HolidayDay => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
});

export const dateOfHoliday = (d: HolidayDay): Date => new Date(d.year, d.month - 1, d.day);
