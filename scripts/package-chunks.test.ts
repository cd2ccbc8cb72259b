import { describe, expect, it } from 'vitest';
import { packageChunks, type BuiltChunk } from './package-chunks';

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
