import { currentLocale } from '../../flqx/l10n/app-locale';

/** A number text as its digits: the sign, the whole digits and the fraction digits as written. */
export interface DecimalDigits {
  negative: boolean;
  whole: string;
  fraction: string;
}

/** The current language's grouping and decimal marks ("," and "." in Chinese and English, "." and "," in German). */
function marks(): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(currentLocale(), { useGrouping: true }).formatToParts(11111.1);
  return {
    group: parts.find((p) => p.type === 'group')?.value ?? ',',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
  };
}

/**
 * Reads a number the user typed in the current language's marks, keeping its digits as written; none
 * when it is no number. Grouping marks count only between groups of three digits ("1.234.567" in
 * German), so "0.25" typed under German is a mistyped decimal and refused, never read as 25.
 */
export function readLocalNumber(text: string | null | undefined): DecimalDigits | undefined {
  if (text === null || text === undefined) return undefined;
  const { group, decimal } = marks();
  let s = text.trim();
  const negative = s.startsWith('-') || s.startsWith('\u2212');
  if (negative) s = s.slice(1);
  const pieces = s.split(decimal);
  if (pieces.length > 2) return undefined;
  const groups = pieces[0]!.split(group);
  if (
    groups.length > 1 &&
    !(/^[1-9]\d{0,2}$/.test(groups[0]!) && groups.slice(1).every((g) => /^\d{3}$/.test(g)))
  )
    return undefined;
  const whole = groups.join('');
  const fraction = pieces[1] ?? '';
  if (!/^\d*$/.test(whole) || !/^\d*$/.test(fraction) || whole.length + fraction.length === 0)
    return undefined;
  return { negative, whole, fraction };
}

function toNumber(d: DecimalDigits, whole: string, fraction: string): number {
  const v = Number(`${whole || '0'}.${fraction || '0'}`);
  return d.negative && v !== 0 ? -v : v;
}

/**
 * A typed number cut to `digits` decimals toward zero. The cut works on the digits as written, so "2.01"
 * stays 2.01 with two digits (a float product would give 2.0099…).
 */
export function parseDouble(text: string | null | undefined, digits = 1): number | undefined {
  const d = readLocalNumber(text);
  if (!d) return undefined;
  return toNumber(d, d.whole, d.fraction.slice(0, Math.max(0, digits)));
}

/** A typed number without its fraction. */
export function parseInt(text: string | null | undefined): number | undefined {
  const d = readLocalNumber(text);
  return d ? toNumber(d, d.whole, '') : undefined;
}

/**
 * A typed number rounded to `digits` decimals, halves away from zero, on the digits as written: "0.125"
 * gives 0.13 (a float product would give 0.12).
 */
export function parseRounded(text: string | null | undefined, digits = 2): number | undefined {
  const d = readLocalNumber(text);
  if (!d) return undefined;
  const n = Math.max(0, digits);
  const scaled = BigInt(`${d.whole || '0'}${d.fraction.padEnd(n + 1, '0').slice(0, n + 1)}`);
  const rounded = ((scaled + 5n) / 10n).toString().padStart(n + 1, '0');
  return toNumber(d, rounded.slice(0, rounded.length - n), rounded.slice(rounded.length - n));
}
