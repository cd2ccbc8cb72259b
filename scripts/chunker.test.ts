/*
 * Checks which chunk `chunker` picks for every module of a small fixed import graph, and that the
 * layout's family list matches the folders on disk. `graph` turns the edge table into the module
 * records a bundler would give; `chunksOf` runs a new chunker over them and folds its two answers
 * into one string per module, which the tests compare. The chunker tests share one result made
 * with the default options, and the split test makes a second with a lower size limit. The last
 * suite reads the real source folders instead of the table.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import CODE_LAYOUT from './code-layout.json' with { type: 'json' };
import { chunker, type ChunkerOptions, type ModuleInfo } from './chunker';

/**
 * A small app as the bundler sees it: the entry and the bridge it imports, the root it loads after
 * start, the route table with three packages (a lamp of no family, two fans of one family, the
 * station), the homes and what they draw after their first frame, a settings page, the station's
 * areas, ECharts, and two widgets that import each other.
 */
const R = '/app/src/';
/**
 * Paths are relative to `R`; `imports` are static and `lazy` stands for import(). The paths are
 * not free labels: the chunker matches patterns such as `pages/…home-page.ts` and `routes.ts`, so
 * renaming a file here can change its chunk. Every path named in a list needs a key of its own, or
 * linking it in `graph` throws.
 */
const edges: Record<string, { imports?: string[]; lazy?: string[]; code?: string }> = {
  'main.ts': { imports: ['platform/bridge.ts'], lazy: ['shell/root.ts'] },
  'platform/bridge.ts': {},
  'shell/root.ts': { imports: ['shell/routers.ts', 'flqx/widgets/zn-app-bar.ts'] },
  'shell/routers.ts': {
    imports: ['products/lamp/manifest.ts', 'products/fan/manifest.ts', 'products/fan_mqtt/manifest.ts'],
    lazy: ['products/power_station/routes.ts'],
  },
  'products/lamp/manifest.ts': { lazy: ['products/lamp/routes.ts'] },
  'products/fan/manifest.ts': { lazy: ['products/fan/routes.ts'] },
  'products/fan_mqtt/manifest.ts': { lazy: ['products/fan_mqtt/routes.ts'] },
  'products/lamp/routes.ts': {
    imports: ['device/page-model/lazy-page.ts', 'products/lamp/routes-paths.ts'],
    lazy: ['products/lamp/pages/home-page.ts', 'products/lamp/pages/setting-page.ts'],
  },
  'products/lamp/routes-paths.ts': {},
  'products/fan/routes.ts': {
    imports: ['device/page-model/lazy-page.ts'],
    lazy: ['products/fan/pages/home-page.ts'],
  },
  'products/fan_mqtt/routes.ts': {
    imports: ['device/page-model/lazy-page.ts'],
    lazy: [
      'products/fan_mqtt/pages/home-page.ts',
      'device/fan/family-layer.ts',
      'device/pages/setting-page.ts',
    ],
  },
  'device/page-model/lazy-page.ts': {},
  'device/fan/family-layer.ts': {},
  'products/lamp/pages/home-page.ts': {
    imports: [
      'device/page-model/device-home-page.ts',
      'products/lamp/views/card.ts',
      'device/widgets/ring-a.ts',
      'device/widgets/dial.ts',
    ],
    lazy: ['products/lamp/views/later-part.ts'],
  },
  'products/lamp/views/card.ts': {},
  'products/lamp/views/later-part.ts': { imports: ['device/widgets/chart-view.ts'] },
  'products/lamp/pages/setting-page.ts': { imports: ['device/pages/setting-list.ts'] },
  'products/fan/pages/home-page.ts': {
    imports: [
      'device/page-model/device-home-page.ts',
      'device/fan/fan-home-base.ts',
      'device/widgets/ring-a.ts',
      'device/widgets/badge.ts',
    ],
  },
  'products/fan_mqtt/pages/home-page.ts': {
    imports: ['device/page-model/device-home-page.ts', 'device/fan/fan-home-base.ts'],
  },
  'device/page-model/device-home-page.ts': { imports: ['flqx/widgets/zn-app-bar.ts'] },
  'device/fan/fan-home-base.ts': {},
  'device/widgets/ring-a.ts': { imports: ['device/widgets/ring-b.ts'] },
  'device/widgets/ring-b.ts': { imports: ['device/widgets/ring-a.ts'] },
  'device/widgets/chart-view.ts': { lazy: ['../node_modules/echarts/core.js'] },
  '../node_modules/echarts/core.js': {},
  'device/pages/setting-list.ts': {},
  'device/pages/setting-page.ts': {
    imports: ['device/pages/setting-list.ts', 'device/widgets/dial.ts', 'device/widgets/badge.ts'],
  },
  // What one group's homes need that a page of the layers imports too: a large dial, a small badge.
  'device/widgets/dial.ts': { imports: ['device/widgets/dial-face.ts'], code: 'x'.repeat(12) },
  'device/widgets/dial-face.ts': { code: 'x'.repeat(12) },
  'device/widgets/badge.ts': { code: 'x' },
  'flqx/widgets/zn-app-bar.ts': {},
  'products/power_station/routes.ts': {
    lazy: [
      'products/power_station/home/station-home-page.ts',
      'products/power_station/statistics/stats-page.ts',
      'products/power_station/params/param-page.ts',
      'products/power_station/pages/direct-home-page.ts',
    ],
  },
  'products/power_station/home/station-home-page.ts': {
    imports: ['products/power_station/model/station.ts'],
  },
  'products/power_station/model/station.ts': {},
  'products/power_station/statistics/stats-page.ts': { imports: ['products/power_station/utils/units.ts'] },
  'products/power_station/params/param-page.ts': {
    imports: ['products/power_station/utils/units.ts', 'products/power_station/params/param-row.ts'],
  },
  'products/power_station/pages/direct-home-page.ts': {
    imports: ['products/power_station/params/param-row.ts'],
  },
  'products/power_station/utils/units.ts': {},
  'products/power_station/params/param-row.ts': {},
};

function graph(): Map<string, ModuleInfo> {
  // A `../` path lands beside src: `../node_modules/echarts/core.js` becomes
  // `/app/node_modules/echarts/core.js`, which the chunker's `/node_modules/` patterns can match.
  const id = (f: string) => (f.startsWith('../') ? `/app/${f.slice(3)}` : R + f);
  const infos = new Map<string, ModuleInfo>();
  for (const [file, e] of Object.entries(edges))
    infos.set(id(file), {
      code: e.code ?? '',
      importers: [],
      dynamicImporters: [],
      importedIds: (e.imports ?? []).map(id),
      dynamicallyImportedIds: (e.lazy ?? []).map(id),
      isEntry: file === 'main.ts',
    });
  // The reverse links need a second pass, since a module may import one listed after it, and
  // ring-a and ring-b import each other, so no order of the table would do.
  for (const [from, m] of infos) {
    for (const to of m.importedIds) (infos.get(to)!.importers as string[]).push(from);
    for (const to of m.dynamicallyImportedIds) (infos.get(to)!.dynamicImporters as string[]).push(from);
  }
  return infos;
}

/** Every module's chunk: the own chunk's name, else `layer:` and the layer chunk's, else none. */
function chunksOf(opts?: ChunkerOptions): Record<string, string | null> {
  const infos = graph();
  const entries = new Set([...infos].filter(([, m]) => m.isEntry).map(([id]) => id));
  // A chunker keeps the sets it works out from the first graph it is asked about, so each call
  // pairs a new one with a new graph, and results for different options cannot mix.
  const chunks = chunker(entries, opts);
  const ctx = { getModuleInfo: (id: string) => infos.get(id) ?? null };
  return Object.fromEntries(
    [...infos.keys()].map((id) => {
      const own = chunks.own(id, ctx);
      const layer = chunks.layer(id, ctx);
      // `own` answers null for a layer chunk and `layer` null for any other, so at most one of
      // them has a name. Null here means that neither names a chunk.
      return [id.replace(R, '').replace('/app/', '../'), own ?? (layer ? `layer:${layer}` : null)];
    }),
  );
}

describe('the chunker', () => {
  const chunks = chunksOf();

  it('keeps the first chunk to the entry and its bridge, and the rest of the shell in the root', () => {
    expect([chunks['main.ts'], chunks['platform/bridge.ts']]).toEqual([null, 'shell']);
    // What the route tables import below the products comes with the root, so a table needs nothing else.
    expect([
      chunks['shell/root.ts'],
      chunks['shell/routers.ts'],
      chunks['device/page-model/lazy-page.ts'],
    ]).toEqual(['shell-root', 'shell-root', 'shell-root']);
  });

  it("puts each route table with what its home needs of its package, and the package's other pages apart", () => {
    // The paths module is there because the table imports it, the home because its file name marks
    // it as one, and the card because the home imports it statically.
    expect([
      chunks['products/lamp/routes.ts'],
      chunks['products/lamp/routes-paths.ts'],
      chunks['products/lamp/pages/home-page.ts'],
      chunks['products/lamp/views/card.ts'],
    ]).toEqual(['routes-lamp', 'routes-lamp', 'routes-lamp', 'routes-lamp']);
    // The home reaches this module only through import(), so it counts as needed after the first
    // frame. The setting page below is loaded by the route table, not by a home, and so falls to
    // the pages.
    expect(chunks['products/lamp/views/later-part.ts']).toBe('product-lamp-parts');
    expect(chunks['products/lamp/pages/setting-page.ts']).toBe('product-lamp-pages');
  });

  it("gives a family's shared code its own chunk, and what homes of several families need the homes' chunk", () => {
    // The base gets its chunk from its family folder and its use by both fan packages; the handle
    // gets the same chunk from its file name alone.
    expect([chunks['device/fan/fan-home-base.ts'], chunks['device/fan/family-layer.ts']]).toEqual([
      'layer:device-fan',
      'layer:device-fan',
    ]);
    // The lamp and both fans import it, but the two fans count as one group, so two groups need it
    // and neither may keep it.
    expect(chunks['device/page-model/device-home-page.ts']).toBe('layer:home');
  });

  it('sends a cycle the homes of two groups share to the homes chunk, both of its modules alike', () => {
    expect([chunks['device/widgets/ring-a.ts'], chunks['device/widgets/ring-b.ts']]).toEqual([
      'layer:home',
      'layer:home',
    ]);
  });

  it("takes what fewer than half the groups' homes need out of the homes' chunk where it is large enough", () => {
    // Below the size a chunk of its own is worth, it stays.
    expect([chunks['device/widgets/dial.ts'], chunks['device/widgets/badge.ts']]).toEqual([
      'layer:home',
      'layer:home',
    ]);
    // Only the lamp's home draws the dial, one group of three (lamp, fan family, station). The
    // dial and its face have 12 characters each, so neither reaches 20 alone, but their sum of 24
    // does and both move. The badge is the fan group's alone, with 1 character, and stays.
    const split = chunksOf({ homeSplitBytes: 20 });
    expect([
      split['device/widgets/dial.ts'],
      split['device/widgets/dial-face.ts'],
      split['device/widgets/badge.ts'],
      // What two of the three groups need stays, as the cycle of two modules above.
      split['device/widgets/ring-a.ts'],
      split['device/page-model/device-home-page.ts'],
    ]).toEqual(['layer:home-lamp', 'layer:home-lamp', 'layer:home', 'layer:home', 'layer:home']);
  });

  it("keeps ECharts alone, and what pages behind the homes share in the layers' page chunks", () => {
    expect(chunks['../node_modules/echarts/core.js']).toBe('echarts');
    // Two pages use the list, the lamp's setting page and the device layer's, which counts as an
    // owner of its own. That makes it shared, and no home needs it, at once or later.
    expect(chunks['device/pages/setting-list.ts']).toBe('layer:device-pages');
    // The page itself, loaded by a route table, is a chunk the bundler makes for it.
    expect(chunks['device/pages/setting-page.ts']).toBe(null);
  });

  it('splits the station by area: one area with it, two areas to the common pages, the rows of two to theirs', () => {
    // A module that is not itself a loaded page takes the areas of its importers, whatever its
    // folder. So `params/param-row.ts` serves both params and direct, the one pair with a chunk of
    // its own, while the units serve statistics and params and go to the common pages.
    expect([
      chunks['products/power_station/routes.ts'],
      chunks['products/power_station/home/station-home-page.ts'],
      chunks['products/power_station/model/station.ts'],
      chunks['products/power_station/statistics/stats-page.ts'],
      chunks['products/power_station/utils/units.ts'],
      chunks['products/power_station/params/param-row.ts'],
    ]).toEqual([
      'station-routes',
      'station-routes',
      'station-routes',
      'station-statistics',
      'station-common-pages',
      'station-direct-params',
    ]);
  });
});

describe('the code layout', () => {
  // The comparison runs both ways: a handle without a listed family fails, and so does a listed
  // family without a handle. The chunker gives any `family-layer.ts` a `device-<folder>` chunk,
  // but sends the folder's other modules there only if the folder is listed.
  it('names as families exactly the folders of src/device that have a family handle', () => {
    const device = join(import.meta.dirname, '..', 'src', 'device');
    const withHandle = readdirSync(device, { withFileTypes: true })
      .filter((d) => d.isDirectory() && existsSync(join(device, d.name, 'family-layer.ts')))
      .map((d) => d.name)
      .sort();
    // The list is copied before sorting, because `sort` works in place and would reorder the
    // imported layout itself.
    expect([...CODE_LAYOUT.families].sort()).toEqual(withHandle);
  });
});
