/*
 * Runs the hoisting on hand-made chunks, which it changes in place, so the checks read the same
 * objects that were passed in.
 */
import { describe, expect, it } from 'vitest';
import { hoistImports, type ChunkLike } from './hoist-imports';

const chunk = (fileName: string, imports: string[], code = 'export{};'): ChunkLike => ({
  type: 'chunk',
  fileName,
  code,
  imports,
});

describe('hoistImports', () => {
  it('adds the imports of imports after the own ones, once each', () => {
    const routes = chunk(
      'assets/routes.js',
      ['assets/shell.js', 'assets/family.js'],
      'import"./family.js";x();',
    );
    const chunks = [
      routes,
      chunk('assets/shell.js', []),
      chunk('assets/family.js', ['assets/home.js', 'assets/shell.js']),
      chunk('assets/home.js', ['assets/lib.js', 'assets/shell.js']),
      chunk('assets/lib.js', []),
    ];
    hoistImports(chunks);
    // The walk goes depth first: family leads to home, and home to lib, so home is added before
    // lib. Shell turns up again below family and home but is the chunk's own import already, so it
    // is not repeated.
    expect(routes.code).toBe('import"./family.js";x();\nimport"./home.js";import"./lib.js";\n');
    expect(routes.imports).toEqual([
      'assets/shell.js',
      'assets/family.js',
      'assets/home.js',
      'assets/lib.js',
    ]);
    // A chunk whose tree is its own imports is left as it was.
    expect(chunks[4]!.code).toBe('export{};');
  });

  it('ends at a loop and writes paths relative to the chunk', () => {
    const a = chunk('assets/a.js', ['assets/b.js']);
    const entry = chunk('index.js', ['assets/a.js']);
    hoistImports([a, chunk('assets/b.js', ['assets/a.js', 'assets/c.js']), chunk('assets/c.js', []), entry]);
    // Through b the tree of a also holds a itself, which is dropped, so only c is new.
    expect(a.imports).toEqual(['assets/b.js', 'assets/c.js']);
    expect(entry.code).toContain('import"./assets/b.js";import"./assets/c.js";');
  });
});
