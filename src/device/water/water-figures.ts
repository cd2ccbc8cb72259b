import { isPlausible, UNKNOWN_FIGURE, type FigureRange } from '../../common/utils/format-util';

/**
 * What the water-treatment devices can plausibly report; a figure beyond its range is a fault of the
 * device or the cloud and shows as "--".
 */
export const WaterRanges = {
  /** Litres: water left before the next regeneration, used today or in a period. */
  litres: { min: 0, max: 1e6 },
  /** The flow as a device reports it, litres per minute (or tenths of them). */
  flow: { min: 0, max: 1e4 },
  /** Minutes of a flush, backwash or regeneration stage. */
  minutes: { min: 0, max: 1e4 },
  /** Filter life, salt left. */
  percent: { min: 0, max: 100 },
  /** Days a filter is expected to last. */
  days: { min: 0, max: 1e4 },
} as const satisfies Record<string, FigureRange>;

/**
 * A water figure in the plain form the devices' own displays use (no grouping: "2772"), or "--" when it is
 * absent or beyond its range.
 */
export function waterFigure(value: number | null | undefined, range: FigureRange): string {
  return isPlausible(value, range) ? String(value) : UNKNOWN_FIGURE;
}

/** A count no device reports, standing in for an unknown one while its text is made. */
const UNKNOWN_COUNT = 987654321;

/**
 * A text with a count in it ("Expected to use 3 days"): with the count absent or beyond its range, the
 * text's form for many with "--" in the count's place, so a garbled count never shows and the words stay.
 */
export function countText(
  format: (count: number) => string,
  value: number | null | undefined,
  range: FigureRange,
): string {
  if (isPlausible(value, range)) return format(value);
  return format(UNKNOWN_COUNT).replace(String(UNKNOWN_COUNT), UNKNOWN_FIGURE);
}
