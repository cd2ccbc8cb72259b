/*
 * Checks how the first files of each package are worked out from a build and written into a page.
 * A small made-up chunk graph and two manifest sources go through packageChunks, while the real
 * manifests are read as text and compared with what the shell imports. The last tests turn a map
 * into a page's data block and parse it back.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_PACKAGES } from '../src/shell/preload';
import {
  claimsOf,
  PACKAGE_CHUNKS_ID,
  packageChunks,
  packageChunksBlock,
  type BuiltChunk,
} from './package-chunks';

/**
 * Adds the prefixes the code under test relies on: module ids need /src/ in their path for its
 * patterns to match, and imports must equal file names exactly to be followed.
 */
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

/**
 * Start-up covers index.js and shell.js from the entry, and shell-root.js because it holds
 * shell/root.ts. Those three must therefore be missing from every expected list.
 */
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

/**
 * The two sources differ in quotes, line breaks and trailing commas, so both go through the
 * rewriting to JSON in claimsOf.
 */
const SOURCES: Record<string, string> = {
  '/r/src/products/bellows/manifest.ts':
    "definePackage({ name: 'bellows', routes: () => import('./routes'), serves: [{ productId: 'p1009' }], family: 'fan_coil' })",
  '/r/src/products/lamp/manifest.ts': `definePackage({
      name: 'lamp',
      root: '/lamp',
      routes: () => import('./routes'),
      serves: [
        { productId: "l1", deviceType: 'lamp' },
        { deviceModel: \`l-2\` },
      ],
    })`,
};

describe("a package's first files", () => {
  it('lists its claims, and its routes, its family and the texts with all they import, less what start-up loaded', () => {
    // Order matters in the comparison: files come depth first. routes-bellows.js leads to home.js,
    // then texts.js, then fan_coil.js with its rules.
    const map = packageChunks(CHUNKS, (id) => SOURCES[id]!);
    expect(map).toEqual({
      bellows: {
        serves: [{ productId: 'p1009' }],
        files: ['routes-bellows.js', 'home.js', 'texts.js', 'fan_coil.js', 'fan_coil-rules.js'].map(
          (f) => `assets/${f}`,
        ),
      },
      lamp: {
        serves: [{ productId: 'l1', deviceType: 'lamp' }, { deviceModel: 'l-2' }],
        root: '/lamp',
        files: ['routes-lamp.js', 'home.js', 'texts.js'].map((f) => `assets/${f}`),
      },
    });
  });

  it('leaves out a package whose routes the build does not hold, or that claims no record it can read', () => {
    // A bare LAMP_ID is not valid JSON, so claimsOf returns undefined and the package is dropped.
    const source = (id: string) =>
      id.includes('lamp') ? SOURCES[id]!.replace('"l1"', 'LAMP_ID') : SOURCES[id]!;
    expect(Object.keys(packageChunks(CHUNKS, source))).toEqual(['bellows']);
    const map = packageChunks(
      CHUNKS.filter((c) => !c.fileName.includes('routes-lamp')),
      (id) => SOURCES[id]!,
    );
    expect(Object.keys(map)).toEqual(['bellows']);
  });

  it("reads every package's claims from its manifest as the shell has them", async () => {
    const { manifests } = await import('../src/shell/routers');
    const sources = import.meta.glob<string>('../src/products/*/manifest.ts', {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    // Keyed by folder name, which the lookup below compares with the manifest's name, so the two
    // must agree.
    const read = Object.fromEntries(
      Object.entries(sources).map(([file, text]) => [/products\/([^/]+)\//.exec(file)![1], claimsOf(text)]),
    );
    // With no manifest found the loop below would pass without checking anything.
    expect(Object.keys(read).length).toBeGreaterThan(0);
    // A manifest without serves reads as an empty list on both sides; one in an unreadable form
    // gives undefined and fails here.
    for (const [name, claims] of Object.entries(read))
      expect(claims, name).toEqual(manifests.find((m) => m.name === name)?.serves ?? []);
  });
});

describe("the page's list", () => {
  it('names each file relative to the page, and cannot end its block early', () => {
    const map = { bellows: { serves: [{ productId: '</script>' }], files: ['assets/routes-bellows.js'] } };
    // The second page lies three folders deep, hence three steps up to reach assets/.
    for (const [page, file] of [
      ['index.html', 'assets/routes-bellows.js'],
      ['bench/webview/page/index.html', '../../../assets/routes-bellows.js'],
    ] as const) {
      const block = packageChunksBlock(map, page);
      const text = /^<script type="application\/json" id="package-chunks">(.*)<\/script>$/.exec(block)![1]!;
      // The claim holds a closing script tag; its < is written as a JSON escape, which parsing
      // turns back into the same text.
      expect(text).not.toContain('<');
      expect(JSON.parse(text)).toEqual({ bellows: { serves: map.bellows.serves, files: [file] } });
    }
  });

  it('is written under the id the start-up reads it by', () => {
    expect(PACKAGE_CHUNKS_ID).toBe(BUILT_PACKAGES);
  });
});
