// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BUNDLE_GRAPH_FILE, type BundleChunk } from './bundle-graph';
import { breakdown, chunkCycles, chunkProblems, codeBySource, KEPT_FROM_HOME } from './report-size';

/** A build's graph: each chunk's static imports and sources (sources as the maps name them). */
function writeGraph(mapsDir: string, chunks: Record<string, { imports?: string[]; sources?: string[] }>) {
  // Leading "../" steps are cut from each source, so "../src/a.ts" and "../../src/a.ts" both enter
  // the graph as "src/a.ts". Only assets/index.js is marked as an entry, and a chunk given without
  // imports gets an empty list.
  const graph: BundleChunk[] = Object.entries(chunks).map(([file, c]) => ({
    file,
    isEntry: file === 'assets/index.js',
    imports: c.imports ?? [],
    dynamicImports: [],
    sources: (c.sources ?? []).map((src) => src.replace(/^(\.\.\/)+/, '')),
  }));
  // The whole graph file is replaced each time, so a caller has to pass every chunk it still wants
  // in it, not just the new one.
  writeFileSync(join(mapsDir, BUNDLE_GRAPH_FILE), JSON.stringify(graph));
}

/**
 * These two folders are shared by the tests down to the one on the first chunk. The later of those
 * tests need the index.html and the assets folder that the grouping test puts here, so they cannot
 * run without it.
 */
const dist = mkdtempSync(join(tmpdir(), 'dist-'));
const maps = mkdtempSync(join(tmpdir(), 'dist-maps-'));
afterAll(() => {
  rmSync(dist, { recursive: true, force: true });
  rmSync(maps, { recursive: true, force: true });
});

/**
 * Collects what chunk() has written so far, since the graph is written anew from all of it after
 * each chunk.
 */
const built: Record<string, { imports?: string[]; sources?: string[] }> = {};
/**
 * Expects the assets folder under dist to exist already; only the one under maps is made here.
 */
function chunk(name: string, code: string, sources: string[], mappings: string) {
  writeFileSync(join(dist, 'assets', name), code);
  mkdirSync(join(maps, 'assets'), { recursive: true });
  writeFileSync(join(maps, 'assets', `${name}.map`), JSON.stringify({ sources, mappings }));
  built[`assets/${name}`] = { sources };
  writeGraph(maps, built);
}

describe('bundle report', () => {
  it('splits generated code by source from the mappings', () => {
    // Line 1: col 0 from source 0, col 4 from source 1; line 2: col 0 from source 0 again.
    const parts = codeBySource('aaaabbbb\ncc', { sources: ['x.ts', 'y.ts'], mappings: 'AAAA,ICAA;ADAA' });
    // The newline ending a line goes to the source that owns the line's last piece, and the last
    // line gets one too, though the code has none there: "cc" counts as "cc\n". In the second
    // line's segment the D steps the source index back from 1 to 0, as that index carries over
    // between lines while the column restarts.
    expect(Object.fromEntries(parts)).toEqual({ 'x.ts': 'aaaacc\n', 'y.ts': 'bbbb\n' });
  });

  it('groups the initial chunk by package and flags chunks that mix products or carry ECharts', () => {
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<script type="module" src="./assets/index.js"></script>');
    chunk(
      'index.js',
      'aaaabbbbb',
      ['../node_modules/axios/lib/a.js', '../src/products/one/routes.ts'],
      'AAAA,ICAA',
    );
    chunk('mixed.js', 'aabb', ['../src/products/one/a.ts', '../src/products/two/b.ts'], 'AAAA,ECAA');
    // The "echarts-" prefix of the file name is what allows this chunk its ECharts source. page.js
    // below lacks it, and its zrender source counts as ECharts as well.
    chunk('echarts-x.js', 'a', ['../node_modules/echarts/core.js'], 'AAAA');
    chunk('page.js', 'a', ['../node_modules/zrender/x.js'], 'AAAA');
    // Nothing imports the other chunks, so index.js alone is counted. Of its nine characters, four
    // fall to axios; the other five and the line's newline make 6 for the product, which sorts
    // first as the larger.
    expect(breakdown(dist, maps).map((r) => [r.source, r.raw])).toEqual([
      ['src/products/one', 6],
      ['axios', 4],
    ]);
    expect(chunkProblems(dist, maps).sort()).toEqual([
      'assets/mixed.js holds code of one, two',
      'assets/page.js holds ECharts',
      'the initial chunk holds code of one',
      'the initial chunk holds the HTTP library',
    ]);
  });

  it.each([
    [
      'a source map inside the bundle',
      'assets/late.js.map',
      '{}',
      'assets/late.js.map is a source map inside the bundle',
    ],
    [
      'a chunk naming its map',
      'assets/late.js',
      'a\n//# sourceMappingURL=late.js.map',
      'assets/late.js names a source map',
    ],
  ])('flags %s', (_name, file, text, problem) => {
    // The file is on disk but not in the graph: this check walks the dist folder itself, so it
    // also finds files the graph does not name.
    writeFileSync(join(dist, file), text);
    // The chunks of the grouping test are still in place and bring their own problems, so the list
    // is searched for this one rather than compared whole.
    expect(chunkProblems(dist, maps)).toContain(problem);
    rmSync(join(dist, file));
  });

  it('flags a first chunk that imports another chunk', () => {
    writeGraph(maps, {
      ...built,
      'assets/index.js': { ...built['assets/index.js'], imports: ['assets/page.js'] },
    });
    expect(chunkProblems(dist, maps)).toContain(
      'the first chunk imports assets/page.js, which "system.ready" waits for',
    );
    writeGraph(maps, built);
  });

  it("flags the station's page texts in what its home opens with, and not in a chunk it loads later", () => {
    const dir = mkdtempSync(join(tmpdir(), 'dist-home-'));
    const mapDir = mkdtempSync(join(tmpdir(), 'dist-home-maps-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(mapDir, 'assets'));
    const station = '../../src/products/power_station';
    const graph: Record<string, { imports?: string[]; sources?: string[] }> = {};
    // Calling this again with the same name replaces that chunk's sources and imports and leaves
    // the others as they were, which is how the steps below move the texts from chunk to chunk.
    const js = (name: string, imports: string[], sources: string[]) => {
      writeFileSync(join(dir, 'assets', name), '');
      writeFileSync(join(mapDir, 'assets', `${name}.map`), JSON.stringify({ sources, mappings: '' }));
      graph[`assets/${name}`] = { imports: imports.map((i) => `assets/${i}`), sources };
      writeGraph(mapDir, graph);
    };
    const problem = (file: string) =>
      `assets/${file} holds src/products/power_station/l10n/station-texts.ts, which the station's home opens without`;
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="./assets/index.js"></script>');
    // The import() is not read as an edge: imports come from the graph alone, where index.js has
    // no entry here, so the initial set is just index.js.
    writeFileSync(join(dir, 'assets', 'index.js'), 'import("./station-routes-a.js");');
    try {
      // The route chunk, a chunk it imports statically, and a page's chunk it loads with import().
      js(
        'station-routes-a.js',
        ['home-b.js'],
        [
          `${station}/routes.ts`,
          `${station}/home/station-home-page.ts`,
          `${station}/l10n/station-home-texts.ts`,
        ],
      );
      js('home-b.js', [], ['../../src/device/page-model/home-layer.ts']);
      // This chunk holds the texts, but neither the route table nor the home page, and no chunk
      // imports it statically, so the walk from the home never reaches it.
      js('station-admin-c.js', [], [`${station}/pages/setting-page.ts`, `${station}/l10n/station-texts.ts`]);
      expect(chunkProblems(dir, mapDir)).toEqual([]);
      js('station-routes-a.js', ['home-b.js'], [`${station}/routes.ts`, `${station}/l10n/station-texts.ts`]);
      expect(chunkProblems(dir, mapDir)).toEqual([problem('station-routes-a.js')]);
      // Now the texts sit one static import away: the walk starts at the route chunk because of
      // routes.ts and goes on to home-b.js, which is the chunk reported.
      js('station-routes-a.js', ['home-b.js'], [`${station}/routes.ts`]);
      js('home-b.js', [], [`${station}/l10n/station-texts.ts`]);
      expect(chunkProblems(dir, mapDir)).toEqual([problem('home-b.js')]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
      rmSync(mapDir, { recursive: true, force: true });
    }
    // A renamed file would leave the check nothing to look at.
    const root = join(import.meta.dirname, '..');
    const named = KEPT_FROM_HOME.flatMap((rule) => [...rule.files, rule.source]);
    expect(named.filter((f) => !existsSync(join(root, f)))).toEqual([]);
  });

  it("flags a chunk importing another package's chunk, or a family's chunk without drawing with a family", () => {
    const dir = mkdtempSync(join(tmpdir(), 'dist-owners-'));
    const mapDir = mkdtempSync(join(tmpdir(), 'dist-owners-maps-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(mapDir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="./assets/index.js"></script>');
    writeFileSync(join(dir, 'assets', 'index.js'), 'import("./routes-bellows.js");');
    const graph: Record<string, { imports?: string[]; sources?: string[] }> = {};
    // No maps are written here, as chunkProblems takes the sources from the graph; only breakdown
    // reads the maps.
    const js = (name: string, imports: string[], sources: string[]) => {
      writeFileSync(join(dir, 'assets', name), '');
      graph[`assets/${name}`] = {
        imports: imports.map((i) => `assets/${i}`),
        sources: sources.map((s) => `src/${s}`),
      };
      writeGraph(mapDir, graph);
    };
    try {
      // A package's chunks import its family's and the shared ones; the family's import the shared one.
      js('routes-bellows.js', ['device-fan_coil.js', 'home.js'], ['products/bellows/routes.ts']);
      js('product-bellows-pages.js', ['routes-bellows.js', 'device-fan_coil.js'], ['products/bellows/a.ts']);
      js('device-fan_coil.js', ['home.js'], ['device/fan_coil/x.ts', 'device/utils/used-by-fan-coils.ts']);
      // A folder under device/widgets/ counts by its own name, so this chunk belongs to fan_coil
      // and may import the family's chunk.
      js('fan-screen.js', ['device-fan_coil.js'], ['device/widgets/fan_coil/screen.ts']);
      js('home.js', [], ['device/page-model/home-layer.ts']);
      // A file directly in device/widgets/ yields the folder name "widgets", which is no family,
      // so this chunk has no owner and may not import a family's chunk.
      js('device-parts.js', ['home.js'], ['device/widgets/chart.ts']);
      expect(chunkProblems(dir, mapDir)).toEqual([]);
      js('device-parts.js', ['device-fan_coil.js'], ['device/widgets/chart.ts']);
      // Holding code of a package makes the family import fine; only the import of the bellows
      // chunk is a breach.
      js('routes-fan.js', ['routes-bellows.js', 'device-fan_coil.js'], ['products/fan/routes.ts']);
      expect(chunkProblems(dir, mapDir).sort()).toEqual([
        'assets/device-parts.js imports assets/device-fan_coil.js, which holds code of the fan_coil family',
        'assets/routes-fan.js imports assets/routes-bellows.js, which holds code of bellows',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
      rmSync(mapDir, { recursive: true, force: true });
    }
  });

  it('flags chunks that import each other, round any loop, and not a chunk imported twice', () => {
    const graph = (edges: Record<string, string[]>) =>
      new Map(
        Object.entries(edges).map(([f, imports]) => [
          `assets/${f}`,
          {
            file: `assets/${f}`,
            isEntry: false,
            imports: imports.map((i) => `assets/${i}`),
            dynamicImports: [],
            sources: [],
          },
        ]),
      );
    const edges = {
      'a.js': ['b.js', 'd.js'],
      'b.js': ['c.js'],
      'c.js': ['a.js'],
      'd.js': ['c.js'],
      'e.js': ['d.js', 'f.js'],
      'f.js': ['d.js'],
    };
    // A loop is reported at the import that closes it, here c.js to a.js. By the time d.js is
    // visited, c.js is done, so the way round through d.js, which closes with that same import,
    // adds no second line.
    expect(chunkCycles(graph(edges))).toEqual(['assets/a.js → assets/b.js → assets/c.js → assets/a.js']);
    // Without that import no loop is left. e.js still reaches d.js both directly and through f.js,
    // but a chunk already done is not an open one, so that is no cycle.
    expect(chunkCycles(graph({ ...edges, 'c.js': [] }))).toEqual([]);
  });
});
