/**
 * Reads of untyped values (JSON fields, host arguments) that never fail: a value of an unexpected type, or a
 * text that does not parse, gives the caller's default (none when no default is given).
 */

const DOUBLE_LITERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const DECIMAL_INT = /^[+-]?\d+$/;
const HEX_INT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/** The integer a text holds: optional sign, then decimal digits or a "0x" hexadecimal literal. */
export function parseIntLiteral(text: string): number | undefined {
  const t = text.trim();
  if (DECIMAL_INT.test(t)) return normalizeZero(Number(t));
  const hex = HEX_INT.exec(t);
  if (hex) {
    const magnitude = Number.parseInt(hex[2]!, 16);
    return hex[1] === '-' ? normalizeZero(-magnitude) : magnitude;
  }
  return undefined;
}

/** The floating-point number a text holds: optional sign, decimals and exponent. */
export function parseDoubleLiteral(text: string): number | undefined {
  const t = text.trim();
  return DOUBLE_LITERAL.test(t) ? Number(t) : undefined;
}

function normalizeZero(n: number): number {
  return n === 0 ? 0 : n;
}

export function dy2Double(value: unknown): number | undefined;
export function dy2Double(value: unknown, defaultValue: number): number;
export function dy2Double(value: unknown, defaultValue?: number): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDoubleLiteral(value) ?? defaultValue;
  return defaultValue;
}

/**
 * A finite number: a finite number unchanged, a text holding a floating-point literal (as `dy2Double`
 * reads texts); NaN, the infinities and a text out of a double's range give the default.
 */
export function dy2Real(value: unknown): number | undefined;
export function dy2Real(value: unknown, defaultValue: number): number;
export function dy2Real(value: unknown, defaultValue?: number): number | undefined {
  const n = dy2Double(value);
  return n !== undefined && Number.isFinite(n) ? n : defaultValue;
}

/**
 * A whole number, where a fraction is no such number: an integer unchanged (−0 as 0), a text holding an
 * integer literal (as `dy2Int` reads texts, "0x1F" too) or a whole floating-point literal ("3.0", "1e3").
 * A real with a fraction, or a text holding one, gives the default instead of being cut.
 */
export function dy2Whole(value: unknown): number | undefined;
export function dy2Whole(value: unknown, defaultValue: number): number;
export function dy2Whole(value: unknown, defaultValue?: number): number | undefined {
  const n = typeof value === 'string' ? (parseIntLiteral(value) ?? dy2Real(value)) : dy2Real(value);
  return n !== undefined && Number.isInteger(n) ? normalizeZero(n) : defaultValue;
}

/**
 * An integer: an integer unchanged, a real truncated toward zero, a text holding an integer literal (a text
 * like "12.5" is not one). Non-finite reals have no integer and give the default.
 */
export function dy2Int(value: unknown): number | undefined;
export function dy2Int(value: unknown, defaultValue: number): number;
export function dy2Int(value: unknown, defaultValue?: number): number | undefined {
  if (typeof value === 'number')
    return Number.isFinite(value) ? normalizeZero(Math.trunc(value)) : defaultValue;
  if (typeof value === 'string') return parseIntLiteral(value) ?? defaultValue;
  return defaultValue;
}

/** A truth value: a truth value unchanged, the texts "true"/"false" in any case; numbers give the default. */
export function dy2Bool(value: unknown): boolean | undefined;
export function dy2Bool(value: unknown, defaultValue: boolean): boolean;
export function dy2Bool(value: unknown, defaultValue?: boolean): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true') return true;
    if (lower === 'false') return false;
  }
  return defaultValue;
}

/** A text: a text unchanged, none stays none, any other value its text form (maps and lists as JSON). */
export function dy2String(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
