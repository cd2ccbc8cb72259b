// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

const COLOUR = /#[0-9a-fA-F]{3,8}\b|\brgba?\(|\bhsla?\(/;
const baseline = JSON.parse(
  readFileSync(join(root, 'scripts/colour-literals-baseline.json'), 'utf8'),
) as Record<string, number>;

const matches = (files: string[], pattern: RegExp) =>
  files.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) => (pattern.test(line) ? [`${relative(root, file)}:${i + 1}: ${line.trim()}`] : [])),
  );

describe('styles', () => {
  it('of products take their colours from the theme, not from literals', () => {
    // Artwork (`*-assets.ts`) has its own colours, and a package's one colours module
    // (`*-colors.ts`) may name the colours it has no token for. Everywhere else only tokens; files
    // written before the theme existed are held at the count they have (the baseline) until
    // they move to tokens, so no literal is added.
    const files = sources(join(root, 'src/products')).filter((f) => !/-(assets|colors)\.ts$/.test(f));
    const counts = new Map<string, number>();
    for (const hit of matches(files, COLOUR)) {
      const file = hit.slice(0, hit.indexOf(':'));
      counts.set(file, (counts.get(file) ?? 0) + 1);
    }
    const over = [...counts]
      .filter(([file, n]) => n > (baseline[file] ?? 0))
      .map(([file, n]) => `${file}: ${n} colour literals (allowed ${baseline[file] ?? 0})`);
    expect(over).toEqual([]);
  });

  it('show a focus ring for keyboard focus only', () => {
    const files = sources(join(root, 'src')).filter((f) => !f.endsWith('/flqx/theme/theme.ts'));
    expect(matches(files, /:focus(?![-\w])(?!:not\(:focus-visible\))/)).toEqual([]);
  });
});
