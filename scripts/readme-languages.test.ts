import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The README names the packages a German user sees in Chinese: those whose catalog has German for
 * fewer than half of its texts. The list is read back from the README and held against the catalogs,
 * so a package that gains its German (or a new one without) changes the README too.
 */
const tables = import.meta.glob<Record<string, unknown>>('../src/products/*/l10n/*-texts.ts', {
  eager: true,
});

interface Entry {
  zh?: unknown;
  de?: unknown;
}

/** Per package: its texts and how many of them have German. */
function germanCounts(): Map<string, { texts: number; german: number }> {
  const out = new Map<string, { texts: number; german: number }>();
  for (const [file, module] of Object.entries(tables)) {
    const pkg = /\/products\/([^/]+)\//.exec(file)![1]!;
    const count = out.get(pkg) ?? { texts: 0, german: 0 };
    for (const table of Object.values(module)) {
      if (typeof table !== 'object' || table === null) continue;
      for (const entry of Object.values(table as Record<string, Entry>)) {
        if (typeof entry !== 'object' || entry === null || typeof entry.zh !== 'string') continue;
        count.texts++;
        if (typeof entry.de === 'string' && entry.de !== '') count.german++;
      }
    }
    out.set(pkg, count);
  }
  return out;
}

/** The backticked package names of the README's paragraph on packages without German. */
function readmeList(): string[] {
  const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
  const start = readme.search(/These packages have \(next to\)\s+no German catalog/);
  expect(start).toBeGreaterThan(0);
  // The sentence of the list, up to its full stop.
  const sentence = readme.slice(start, readme.indexOf('.', start));
  return [...sentence.matchAll(/`([a-z0-9_]+)`/g)].map((m) => m[1]!).sort();
}

describe('the README on languages', () => {
  it('lists exactly the packages whose catalog has German for fewer than half its texts', () => {
    const counts = germanCounts();
    expect(counts.size).toBeGreaterThan(20);
    const without = [...counts]
      .filter(([, c]) => c.texts > 0 && c.german * 2 < c.texts)
      .map(([pkg]) => pkg)
      .sort();
    expect(readmeList()).toEqual(without);
  });
});
