import { currentLocale } from '../../../flqx/l10n/app-locale';
import { pad2, parseClock, parseDay } from './date-text';
import { stationCurrency } from './station-currency';

/** The currency a language assumes when the station has none. */
const LOCALE_CURRENCY = { zh: 'CNY', en: 'USD', de: 'EUR' } as const;

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(key: string, make: () => Intl.NumberFormat): Intl.NumberFormat {
  let f = formats.get(key);
  if (!f) formats.set(key, (f = make()));
  return f;
}

function decimal(min: number, max: number): Intl.NumberFormat {
  const locale = currentLocale();
  return numberFormat(
    `d:${locale}:${min}:${max}`,
    () =>
      new Intl.NumberFormat(locale, {
        useGrouping: true,
        minimumFractionDigits: min,
        maximumFractionDigits: max,
      }),
  );
}

function currency(code: string): Intl.NumberFormat {
  const locale = currentLocale();
  return numberFormat(
    `c:${locale}:${code}`,
    () =>
      new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }),
  );
}

/**
 * The largest magnitude a shown figure can hold: beyond it a double no longer holds the digits it
 * would print, and no meter, inverter or tariff reaches it. A value past it (1e308, not a number)
 * is not a reading: it shows as "--", the rest of the page as it is.
 */
export const SHOWN_FIGURE_LIMIT = 1e15;
export const OUT_OF_RANGE = '--';

/** Whether a figure can be shown as a number. */
export function isShownFigure(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) < SHOWN_FIGURE_LIMIT;
}

/** Grouped by thousands with exactly `digits` decimals, or at most three when no count is given. */
export function decimalFormat(value: number | null | undefined, digits?: number): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isShownFigure(value)) return OUT_OF_RANGE;
  return digits === undefined ? decimal(0, 3).format(value) : decimal(digits, digits).format(value);
}

/** Grouped by thousands with every decimal the number has, at least one ("12,0", "7.308,91"). */
export function fullDecimalFormat(value: number): string {
  if (!isShownFigure(value)) return OUT_OF_RANGE;
  return decimal(1, 20).format(value);
}

/** Grouped by thousands, always one decimal. */
export function decimalFormatOne(value: number): string {
  if (!isShownFigure(value)) return OUT_OF_RANGE;
  return decimal(1, 1).format(value);
}

/** The amount in the station's currency (its symbol, 2 decimals); the plain decimal form until one is known. */
export function currencyFormat(amount: number | null | undefined): string | undefined {
  const code = stationCurrency();
  if (amount === null || amount === undefined || code === undefined) return decimalFormat(amount);
  if (!isShownFigure(amount)) return OUT_OF_RANGE;
  try {
    return currency(code).format(amount);
  } catch (e) {
    // A code the platform does not know is shown without a symbol rather than not at all.
    if (e instanceof RangeError) return `${code} ${decimal(2, 2).format(amount)}`;
    throw e;
  }
}

/** The symbol of the station's currency (of the language's own currency while the station has none). */
export function getCurrencySymbol(): string {
  const code = stationCurrency() ?? LOCALE_CURRENCY[currentLocale()];
  try {
    return (
      currency(code)
        .formatToParts(0)
        .find((p) => p.type === 'currency')?.value ?? code
    );
  } catch (e) {
    if (e instanceof RangeError) return code;
    throw e;
  }
}

/** "08:00 - 12:30" for "08:00:00" and "12:30:00"; none when either is missing or no clock time. */
export function getTimePeriodText(
  start: string | null | undefined,
  end: string | null | undefined,
): string | undefined {
  const a = parseClock(start);
  const b = parseClock(end);
  if (!a || !b) return undefined;
  return `${pad2(a.hour)}:${pad2(a.minute)} - ${pad2(b.hour)}:${pad2(b.minute)}`;
}

/** "03-05 - 04-01" for "2024-03-05" and "2024-04-01"; none when either is missing or no day. */
export function getDateRangeText(
  start: string | null | undefined,
  end: string | null | undefined,
): string | undefined {
  const a = parseDay(start);
  const b = parseDay(end);
  if (!a || !b) return undefined;
  return `${pad2(a.month)}-${pad2(a.day)} - ${pad2(b.month)}-${pad2(b.day)}`;
}
