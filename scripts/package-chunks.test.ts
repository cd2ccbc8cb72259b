import { describe, expect, it } from 'vitest';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { packageChunks, shiftMappings, withPackageChunks, type BuiltChunk } from './package-chunks';

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  isEntry = false,
): BuiltChunk => ({
  type: 'chunk',
  fileName: `assets/${fileName}`,
  moduleIds: moduleIds.map((m) => `/r/src/${m}`),
  imports: imports.map((i) => `assets/${i}`),
  isEntry,
});

const CHUNKS = [
  chunk('index.js', ['main.ts'], ['shell.js'], true),
  chunk('shell.js', ['shell/start.ts']),
  chunk(
    'shell-root.js',
    ['shell/root.ts', 'products/bellows/manifest.ts', 'products/lamp/manifest.ts'],
    ['shell.js'],
  ),
  chunk('home.js', ['device/page-model/home-layer.ts'], ['shell-root.js']),
  chunk('texts.js', ['common/l10n/s.ts']),
  chunk('fan_coil.js', ['device/fan_coil/family-layer.ts'], ['home.js', 'fan_coil-rules.js']),
  chunk('fan_coil-rules.js', ['device/fan_coil/rules.ts']),
  chunk('routes-bellows.js', ['products/bellows/routes.ts'], ['home.js', 'texts.js', 'fan_coil.js']),
  chunk('routes-lamp.js', ['products/lamp/routes.ts'], ['home.js', 'texts.js']),
  chunk('bellows-pages.js', ['products/bellows/pages/home-page.ts'], ['routes-bellows.js']),
];

const SOURCES: Record<string, string> = {
  '/r/src/products/bellows/manifest.ts':
    "definePackage({ name: 'bellows', routes: () => import('./routes'), family: 'fan_coil' })",
  '/r/src/products/lamp/manifest.ts':
    "definePackage({ name: 'lamp', root: '/lamp', routes: () => import('./routes') })",
};

describe("a package's first files", () => {
  it('lists its routes, its family and the texts with all they import, less what start-up loaded', () => {
    const map = packageChunks(CHUNKS, (id) => SOURCES[id]!);
    expect(map).toEqual({
      bellows: ['routes-bellows.js', 'home.js', 'texts.js', 'fan_coil.js', 'fan_coil-rules.js'],
      lamp: ['routes-lamp.js', 'home.js', 'texts.js'],
    });
  });

  it('leaves out a package whose routes the build does not hold', () => {
    const map = packageChunks(
      CHUNKS.filter((c) => !c.fileName.includes('routes-lamp')),
      (id) => SOURCES[id]!,
    );
    expect(Object.keys(map)).toEqual(['bellows']);
  });
});

describe("writing the packages' files into the shell", () => {
  it('writes the map over the placeholder, whichever quotes the minifier chose, as a text the shell parses', () => {
    const map = { bellows: ['routes-bellows.js', 'texts.js'] };
    for (const q of ['"', "'", '`']) {
      const code = withPackageChunks(`const a=${q}__PACKAGE_CHUNKS__${q};f(JSON.parse(a));`, map)!.code;
      const text = /^const a=(".*");f/.exec(code)![1]!;
      expect(JSON.parse(JSON.parse(text) as string)).toEqual(map);
    }
  });

  it('leaves a chunk without the placeholder, or naming it outside a literal, alone', () => {
    expect(withPackageChunks('const a="x";', {})).toBeUndefined();
    expect(withPackageChunks('// __PACKAGE_CHUNKS__\n', {})).toBeUndefined();
  });

  it("moves the source map's segments behind the written text on its line, and only those", () => {
    const code = 'f();\ng(),a="__PACKAGE_CHUNKS__",h();\nk();';
    const written = withPackageChunks(code, { p: ['x.js'] })!;
    const at = (c: string, text: string) => {
      const line = c.slice(0, c.indexOf(text)).split('\n').length - 1;
      return [line, c.indexOf(text) - (c.lastIndexOf('\n', c.indexOf(text)) + 1)];
    };
    // A segment for each call: where it is in the code, and the source's line.
    const before = ['f', 'g', 'h', 'k'].map((n) => at(code, `${n}(`));
    const lines: [number, number, number, number][][] = [[], [], []];
    before.forEach(([line, column], i) => lines[line!]!.push([column!, 0, i, 0]));
    const shifted = decode(shiftMappings(encode(lines), written.grown));
    const after = shifted.flatMap((segments, line) => segments.map((s) => [line, s[0]]));
    expect(after).toEqual(['f', 'g', 'h', 'k'].map((n) => at(written.code, `${n}(`)));
  });
});
