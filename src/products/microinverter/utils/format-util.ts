import { decimalFormat } from '../../../common/utils/format-util';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { ElcPrice } from '../model/elc-price';

export { decimalFormat };

const formats = new Map<string, Intl.NumberFormat>();

function currency(code: string): Intl.NumberFormat {
  const key = `${currentLocale()}:${code}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(currentLocale(), {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    formats.set(key, f);
  }
  return f;
}

/** The currency a language assumes when no price has a code yet. */
const LOCALE_CURRENCY = { zh: 'CNY', en: 'USD', de: 'EUR' } as const;

/** An amount in the price's currency with two decimals; without a code, a whole number. */
export function currencyFormat(amount: number): string {
  const code = ElcPrice.instance.type;
  if (!code) return decimalFormat(amount, 0) ?? '';
  try {
    return currency(code).format(amount);
  } catch (e) {
    // A code the platform does not know is shown without a symbol rather than not at all.
    if (e instanceof RangeError) return `${code} ${decimalFormat(amount, 2) ?? ''}`;
    throw e;
  }
}

/** The symbol of the price's currency (of the language's own currency while none is stored). */
export function getCurrencySymbol(): string {
  const code =
    ElcPrice.instance.type || LOCALE_CURRENCY[currentLocale() as keyof typeof LOCALE_CURRENCY] || 'USD';
  try {
    return (
      currency(code)
        .formatToParts(0)
        .find((p) => p.type === 'currency')?.value ?? code
    );
  } catch {
    return code;
  }
}

/** Energy (Wh) times the price per kWh: the earnings, or nothing when either is missing. */
export function earnings(wh: unknown, price: number | undefined): number | undefined {
  if (typeof wh !== 'number' || price === undefined) return undefined;
  return (wh * price) / 1000;
}

/** The current language's grouping and decimal marks. */
function marks(): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(currentLocale()).formatToParts(11111.1);
  return {
    group: parts.find((p) => p.type === 'group')?.value ?? ',',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
  };
}

/**
 * A number typed in the current language's marks (grouping allowed), rounded to two decimals, halves away
 * from zero; nothing for a text that is not a number.
 */
export function parseDouble(text: string): number | undefined {
  const { group, decimal } = marks();
  const t = text.trim().split(group).join('').replace(decimal, '.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  const v = Number(t);
  if (!Number.isFinite(v)) return undefined;
  // Rounded on the decimal digits as typed, so 0.125 gives 0.13 (a float product would give 0.12).
  const [whole, fraction = ''] = t.replace('-', '').split('.');
  const digits = `${whole || '0'}${(fraction + '000').slice(0, 3)}`;
  const thousandths = BigInt(digits);
  const hundredths = (thousandths + 5n) / 10n;
  const r = Number(hundredths) / 100;
  return t.startsWith('-') && r !== 0 ? -r : r;
}
