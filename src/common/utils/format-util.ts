import { currentLocale } from '../../flqx/l10n/app-locale';

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(locale: string, fractionDigits: number | undefined): Intl.NumberFormat {
  const key = `${locale}|${fractionDigits ?? ''}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.NumberFormat(locale, {
      useGrouping: true,
      minimumIntegerDigits: 1,
      minimumFractionDigits: fractionDigits ?? 0,
      maximumFractionDigits: fractionDigits ?? 2,
      roundingMode: 'halfExpand',
      // A value that rounds to zero shows as 0, not -0.
      signDisplay: 'negative',
    });
    formatters.set(key, f);
  }
  return f;
}

/**
 * A number with thousands grouping and at least one integer digit: up to two fraction digits without
 * trailing zeros, or exactly `fractionDigits` of them. Grouping and decimal symbols follow the module's
 * current language (1,234.5 in Chinese and English, 1.234,5 in German); halves round away from zero.
 */
export function decimalFormat(value: number | null | undefined, fractionDigits?: number): string | undefined {
  if (value === null || value === undefined) return undefined;
  return formatter(currentLocale(), fractionDigits).format(value);
}

/** How a figure that is not a reading shows: absent, not a number, or beyond its plausible range. */
export const UNKNOWN_FIGURE = '--';

/** The values a figure can plausibly take; anything beyond is a fault of the device or the cloud. */
export interface FigureRange {
  readonly min: number;
  readonly max: number;
}

/** Whether a value is a finite number within its range. */
export function isPlausible(value: number | null | undefined, range: FigureRange): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= range.min && value <= range.max;
}

/**
 * A figure as `decimalFormat` writes it, or "--" when it is absent, not a number or beyond its plausible
 * range, so a garbled reading (1e308, −1e20, 2^31 from a signed field read wrong) never shows as a value.
 */
export function boundedFormat(
  value: number | null | undefined,
  range: FigureRange,
  fractionDigits?: number,
): string {
  return isPlausible(value, range)
    ? (decimalFormat(value, fractionDigits) ?? UNKNOWN_FIGURE)
    : UNKNOWN_FIGURE;
}
