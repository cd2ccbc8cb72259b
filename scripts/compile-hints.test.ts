/*
 * Runs addCompileHints on small hand-made bundles and checks the text it leaves behind. The
 * function edits the bundle in place and returns just the file names it changed, so the tests read
 * code and mappings back out of the same object afterwards. A chunk and its map are tied by key
 * alone: the map is looked up under the chunk's fileName plus .map.
 */
import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_ALL, type BundleItem } from './compile-hints';

const chunk = (name: string, code: string): BundleItem => ({
  type: 'chunk',
  name,
  fileName: `assets/${name}-x.js`,
  code,
});
/**
 * With binary set, the source is UTF-8 bytes instead of a string, so the decoding branch runs too.
 */
const map = (name: string, mappings: string, binary = false): BundleItem => {
  const text = JSON.stringify({ version: 3, sources: ['a.ts'], mappings });
  return {
    type: 'asset',
    fileName: `assets/${name}-x.js.map`,
    source: binary ? new TextEncoder().encode(text) : text,
  };
};

describe('addCompileHints', () => {
  it('starts the chosen chunks with the hint and moves their maps down a line', () => {
    const bundle: Record<string, BundleItem> = {
      'assets/home-x.js': chunk('home', 'import"./a.js";f();'),
      'assets/home-x.js.map': map('home', 'AAAA,CAAC'),
      'assets/root-x.js': chunk('root', 'const __list=[];\ng();'),
      'assets/root-x.js.map': map('root', ';AAAA', true),
      'assets/other-x.js': chunk('other', 'h();'),
      'assets/other-x.js.map': map('other', 'AAAA'),
    };
    const hinted = addCompileHints(bundle, (name) => name === 'home' || name === 'root');
    expect(hinted).toEqual(['assets/home-x.js', 'assets/root-x.js']);
    const code = (key: string) => (bundle[key] as { code: string }).code;
    const mappings = (key: string) => {
      const source = (bundle[key] as { source: string | Uint8Array }).source;
      return (
        JSON.parse(typeof source === 'string' ? source : new TextDecoder().decode(source)) as {
          mappings: string;
        }
      ).mappings;
    };
    expect(code('assets/home-x.js')).toBe(`${COMPILE_ALL}\nimport"./a.js";f();`);
    expect(mappings('assets/home-x.js.map')).toBe(';AAAA,CAAC');
    // Whatever else heads the chunk comes after the hint, which only counts as the very first line.
    expect(code('assets/root-x.js').split('\n')[0]).toBe(COMPILE_ALL);
    expect(mappings('assets/root-x.js.map')).toBe(';;AAAA');
    expect(code('assets/other-x.js')).toBe('h();');
    expect(mappings('assets/other-x.js.map')).toBe('AAAA');
  });

  it('hints a chunk once, and one without a map too', () => {
    const bundle: Record<string, BundleItem> = { 'assets/home-x.js': chunk('home', 'f();') };
    addCompileHints(bundle, () => true);
    // The code already starts with the hint by now, so the chunk is skipped and not reported
    // again.
    expect(addCompileHints(bundle, () => true)).toEqual([]);
    expect((bundle['assets/home-x.js'] as { code: string }).code).toBe(`${COMPILE_ALL}\nf();`);
  });
});
