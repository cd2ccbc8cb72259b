/**
 * What a page shows, as a person reads it: its figures, read in the page's language (thousands
 * separators, a decimal comma, the unit after the figure), and its words. The suite compares these
 * before and after a fault, so a figure the device did not report is seen whatever its form
 * ("1,000,000,000,000.0", "1.000.000.000.000,0 Wh", "0%") and so is a word derived from a broken reading.
 */

/** The separators of a language's numbers: thousands and decimal. */
function separators(locale: string): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(locale).formatToParts(12345.6);
  return {
    group: parts.find((p) => p.type === 'group')?.value ?? ',',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
  };
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The figures of a text, each as its value with its unit ("23.5 ℃" → "23.5℃", "1,000 W" → "1000W"). A
 * figure may be written with the language's group separator (or a space) and its decimal sign.
 */
export function figuresIn(text: string, locale: string): string[] {
  const { group, decimal } = separators(locale);
  const g = `[${escape(group)}\\u00a0\\u202f ]`;
  const d = escape(decimal);
  const re = new RegExp(
    `(-|−)?(\\d{1,3}(?:${g}\\d{3})+|\\d+)(?:${d}(\\d+))?(?:[eE][+-]?\\d+)?\\s?(%|℃|°C|°F|°|[kKMG]?W[h]?|[mM]³|L|h|min|s|V|A|Hz|ppm|µg/m³|mg/m³)?`,
    'gu',
  );
  const out: string[] = [];
  // A clock's date and time to the second ("2026-12-30 19:38:19", when the view was drawn) is no reading.
  text = text.replace(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/g, ' ');
  for (const m of text.matchAll(re)) {
    // A figure inside a word (a model name, "PM2") is no reading.
    const before = text[m.index - 1] ?? '';
    if (/[\p{L}_]/u.test(before)) continue;
    const whole = m[2]!.replace(new RegExp(g, 'g'), '');
    const value = Number(`${m[1] ? '-' : ''}${whole}${m[3] !== undefined ? `.${m[3]}` : ''}`);
    out.push(`${String(value)}${m[4] ?? ''}`);
  }
  return out;
}

/** The words of a text (letters only: figures, signs and "--" aside). */
export function wordsIn(text: string): string[] {
  return [...text.matchAll(/\p{L}[\p{L}'’]*/gu)].map((m) => m[0]);
}

/** What is in `a` and not in `b`, counted (two "0%" where one was shown lose one). */
export function minus(a: readonly string[], b: readonly string[]): string[] {
  const left = new Map<string, number>();
  for (const x of b) left.set(x, (left.get(x) ?? 0) + 1);
  const out: string[] = [];
  for (const x of a) {
    const n = left.get(x) ?? 0;
    if (n > 0) left.set(x, n - 1);
    else out.push(x);
  }
  return out;
}

/** What `after` shows that `before` did not: figures and words no one reported. */
export function unreported(before: readonly string[], after: readonly string[]): string[] {
  const had = new Set(before);
  return [...new Set(after.filter((x) => !had.has(x)))].map((x) => `"${x}"`);
}
