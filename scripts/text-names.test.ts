// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Walks the tree recursively and keeps the non-test sources that have an `l10n` folder somewhere
 * above them.
 */
function l10nFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return l10nFiles(path);
    return path.includes('/l10n/') && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * The first pass splits where a small letter or digit meets a capital, so StationS becomes
 * station-s. The second splits a run of capitals before its last word, so BLEText becomes
 * ble-text.
 */
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

const files = l10nFiles(join(root, 'src'));

describe('text names', () => {
  it('a text class lives in the file named after it (StationS in station-s.ts, S in s.ts)', () => {
    // Each exported class is checked by itself, so a second class with another name in the same
    // file is reported too.
    const wrong = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/export const (\w+) = defineTextClass\(/g)]
        .map((m) => m[1]!)
        .filter((name) => basename(file) !== `${kebab(name)}.ts`)
        .map((name) => `${relative(root, file)}: ${name}`),
    );
    expect(wrong).toEqual([]);
  });

  it('a text table lives in a "-texts.ts" file that imports only types, so its templates are parsed at build time', () => {
    const tables = files.filter(
      (f) =>
        /export const \w+ = \{/.test(readFileSync(f, 'utf8')) &&
        /satisfies TextTable/.test(readFileSync(f, 'utf8')),
    );
    // The pattern wants `type` directly after `import`, so `import { type X }` is reported as
    // well.
    const wrong = tables.filter(
      (f) => !f.endsWith('-texts.ts') || /^import\s+(?!type\b)/m.test(readFileSync(f, 'utf8')),
    );
    expect(wrong.map((f) => relative(root, f))).toEqual([]);
  });
});
