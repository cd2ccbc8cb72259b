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
