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

/** An amount in the price's currency with two decimals; without a code, up to two decimals. */
export function currencyFormat(amount: number): string {
  const code = ElcPrice.instance.type;
  if (!code) return decimalFormat(amount) ?? '';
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
