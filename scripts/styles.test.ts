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

const matches = (files: string[], pattern: RegExp) =>
  files.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) => (pattern.test(line) ? [`${relative(root, file)}:${i + 1}: ${line.trim()}`] : [])),
  );

describe('styles', () => {
  it('of products take their colours from the theme, not from literals', () => {
    // Cloud data may carry colours as text; products parse those with ZNColors, never write their own.
    expect(matches(sources(join(root, 'src/products')), /#[0-9a-fA-F]{3,8}\b|\brgba?\(|\bhsla?\(/)).toEqual(
      [],
    );
  });

  it('show a focus ring for keyboard focus only', () => {
    const files = sources(join(root, 'src')).filter((f) => !f.endsWith('/flqx/theme/theme.ts'));
    expect(matches(files, /:focus(?![-\w])(?!:not\(:focus-visible\))/)).toEqual([]);
  });
});
