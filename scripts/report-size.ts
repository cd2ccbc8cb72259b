import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
import { readBundleGraph, type BundleChunk } from './bundle-graph';
import { MAPS_DIR } from './maps-beside-build';
import CODE_LAYOUT from './code-layout.json' with { type: 'json' };

/**
 * The initial chunk (the entry script dist/index.html loads, with the chunks it preloads) after
 * `vite build`: its gzip size against the budget, and which sources make it up, read from the
 * bundle's graph and its source maps (written beside the build, in dist-maps/). Exits non-zero above
 * the budget, so the test command fails there.
 */
export const INITIAL_GZIP_BUDGET_BYTES = 8 * 1024;

const dist = join(process.cwd(), 'dist');
const maps = join(process.cwd(), MAPS_DIR);

/** The scripts an HTML page runs, as paths under the build folder. */
function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]!);
}

export function initialChunks(distDir = dist, mapsDir = maps): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entries = entryScripts(html);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.?\/?([^"]+\.js)"/g)].map(
    (m) => m[1]!,
  );
  // The entry with every chunk it imports statically, whether or not the page preloads them.
  const graph = readBundleGraph(mapsDir);
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    for (const dep of graph.get(file)?.imports ?? []) visit(dep);
  };
  for (const f of [...entries, ...preloads]) visit(f);
  return [...found];
}

/**
 * Chunks that import each other, directly or round a longer loop, one loop per line. The browser
 * runs such chunks in an order the bundler does not control, so one may run before what it needs.
 */
export function chunkCycles(graph: ReadonlyMap<string, BundleChunk>): string[] {
  const cycles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const dep of graph.get(file)?.imports ?? []) {
      if (state.get(dep) === 'open') cycles.push([...path.slice(path.indexOf(dep)), dep].join(' → '));
      else if (!state.has(dep)) visit(dep);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const f of [...graph.keys()].sort()) if (!state.has(f)) visit(f);
  return cycles;
}

export function initialGzipBytes(
  distDir = dist,
  mapsDir = maps,
): { files: string[]; raw: number; gzip: number } {
  const files = initialChunks(distDir, mapsDir);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(join(distDir, f));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * The generated code of a chunk split by the source each piece came from: a segment's text runs
 * to the next segment on its line; text with no mapping counts as "(generated)".
 */
export function codeBySource(code: string, map: SourceMap): Map<string, string> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    let list = pieces.get(source);
    if (!list) pieces.set(source, (list = []));
    list.push(text);
  };
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, lineNo) => {
    const line = lines[lineNo] ?? '';
    let owner = '(generated)';
    let start = 0;
    for (const [col, source] of segments) {
      add(owner, line.slice(start, col));
      start = col;
      owner = source === undefined ? '(generated)' : (map.sources[source] ?? '(generated)');
    }
    add(owner, line.slice(start) + '\n');
  });
  return new Map([...pieces].map(([k, v]) => [k, v.join('')]));
}

/** The sources of the initial chunk grouped by package or library, largest first. */
export function breakdown(distDir = dist, mapsDir = maps): { source: string; raw: number; gzip: number }[] {
  const totals = new Map<string, string[]>();
  for (const file of initialChunks(distDir, mapsDir)) {
    const code = readFileSync(join(distDir, file), 'utf8');
    const mapFile = join(mapsDir, `${file}.map`);
    const map: SourceMap = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
      : { sources: [], mappings: '' };
    for (const [source, text] of codeBySource(code, map)) {
      const group = groupOf(source);
      let list = totals.get(group);
      if (!list) totals.set(group, (list = []));
      list.push(text);
    }
  }
  return [...totals]
    .map(([source, texts]) => {
      const text = texts.join('');
      return { source, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** A library by its package name, our code by its folder two levels down (src/common/l10n). */
function groupOf(source: string): string {
  const lib = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (lib) return lib[1]!;
  const own = /(?:^|\/)((?:src|sim)\/[^/]+(?:\/[^/]+(?=\/))?)/.exec(source);
  return own ? own[1]! : source.replace(/^(\.\.\/)+/, '');
}

/**
 * Sources that must stay out of what a package's home opens with: the chunks holding its route
 * table or its home page, and the chunks those import statically (the browser fetches and runs
 * them all before the home's first frame). The station's pages bring their own texts, about half
 * of the station's route chunk were they there; one import of their text class from a file of
 * the home would bring them back.
 */
export const KEPT_FROM_HOME: readonly { home: string; files: readonly string[]; source: string }[] = [
  {
    home: "the station's home",
    files: ['src/products/power_station/routes.ts', 'src/products/power_station/home/station-home-page.ts'],
    source: 'src/products/power_station/l10n/station-texts.ts',
  },
];

/** The products and the product families (`src/device/<family>/`, its widgets) whose code a chunk holds. */
function ownersOf(sources: readonly string[]): { products: Set<string>; families: Set<string> } {
  const products = new Set<string>();
  const families = new Set<string>();
  for (const s of sources) {
    // A package's manifest (its name, root, prefix and an import() of its routes) belongs to the shell.
    const product = s.endsWith('/manifest.ts') ? undefined : /(?:^|\/)src\/products\/([^/]+)\//.exec(s)?.[1];
    if (product) products.add(product);
    const folder = /(?:^|\/)src\/device\/(?:widgets\/)?([^/]+)\//.exec(s)?.[1];
    if (folder && isFamily(folder)) families.add(folder);
  }
  return { products, families };
}

const FAMILIES: ReadonlySet<string> = new Set(CODE_LAYOUT.families);
/** A folder of src/device/ is a product family's when the code's layout names it one. */
function isFamily(folder: string): boolean {
  return FAMILIES.has(folder);
}

/**
 * What the chunking promises: no chunk holds code of two products, ECharts only in its own chunk,
 * the initial chunk none of them nor the HTTP library, the first chunk no import of another chunk,
 * what a home opens with none of the sources kept from it (`KEPT_FROM_HOME`), and a package's or a
 * family's code only with what draws with it: a chunk imports another package's chunk never, and a
 * family's chunk only if it holds code of a package or a family itself. Answers one line per breach.
 */
export function chunkProblems(distDir = dist, mapsDir = maps): string[] {
  const problems: string[] = [];
  // The host bundles dist/ as it is: no source map (sources and comments) may be in it or named by it.
  for (const f of readdirSync(distDir, { recursive: true, encoding: 'utf8' })) {
    if (f.endsWith('.map')) problems.push(`${f} is a source map inside the bundle`);
    else if (f.endsWith('.js') && readFileSync(join(distDir, f), 'utf8').includes('//# sourceMappingURL='))
      problems.push(`${f} names a source map`);
  }
  const initial = new Set(initialChunks(distDir, mapsDir));
  const graph = readBundleGraph(mapsDir);
  const sourcesOf = new Map<string, string[]>();
  for (const { file, sources } of graph.values()) {
    // The bundler's own runtime holds none of our sources.
    if (sources.length === 0) continue;
    const name = file.slice(file.lastIndexOf('/') + 1);
    sourcesOf.set(file, sources);
    const { products } = ownersOf(sources);
    if (products.size > 1) problems.push(`${file} holds code of ${[...products].join(', ')}`);
    const charts = sources.some((s) => /node_modules\/(echarts|zrender)\//.test(s));
    if (charts && !name.startsWith('echarts-')) problems.push(`${file} holds ECharts`);
    if (initial.has(file)) {
      if (products.size > 0) problems.push(`the initial chunk holds code of ${[...products].join(', ')}`);
      if (charts) problems.push('the initial chunk holds ECharts');
      if (sources.some((s) => s.includes('node_modules/axios/')))
        problems.push('the initial chunk holds the HTTP library');
    }
  }
  const staticImports = (file: string) => graph.get(file)?.imports ?? [];
  const holds = (file: string, source: string) =>
    (sourcesOf.get(file) ?? []).some((s) => s === source || s.endsWith(`/${source}`));
  for (const { home, files, source } of KEPT_FROM_HOME) {
    const opened = new Set<string>();
    const visit = (file: string) => {
      if (opened.has(file)) return;
      opened.add(file);
      for (const dep of staticImports(file)) visit(dep);
    };
    for (const file of sourcesOf.keys()) if (files.some((f) => holds(file, f))) visit(file);
    for (const file of opened)
      if (holds(file, source)) problems.push(`${file} holds ${source}, which ${home} opens without`);
  }
  for (const file of sourcesOf.keys()) {
    const mine = ownersOf(sourcesOf.get(file)!);
    for (const dep of staticImports(file)) {
      const theirs = ownersOf(sourcesOf.get(dep) ?? []);
      for (const product of theirs.products)
        if (!mine.products.has(product))
          problems.push(`${file} imports ${dep}, which holds code of ${product}`);
      if (theirs.families.size > 0 && mine.products.size === 0 && mine.families.size === 0)
        problems.push(
          `${file} imports ${dep}, which holds code of the ${[...theirs.families].join(', ')} family`,
        );
    }
  }
  for (const cycle of chunkCycles(graph)) problems.push(`chunks import each other: ${cycle}`);
  // The first chunk runs once every chunk it imports has come and been parsed: one more file on the
  // way to "system.ready" (the bundler's helpers come as one as soon as a page imports a namespace
  // of a module the first chunk holds).
  for (const entry of entryScripts(readFileSync(join(distDir, 'index.html'), 'utf8')))
    for (const dep of staticImports(entry))
      problems.push(`the first chunk imports ${dep}, which "system.ready" waits for`);
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, raw, gzip } = initialGzipBytes();
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`initial chunk: ${files.join(', ')}`);
  console.log('  raw        gzip alone  source');
  for (const row of breakdown()) {
    console.log(`  ${kib(row.raw).padStart(9)}  ${kib(row.gzip).padStart(9)}   ${row.source}`);
  }
  const ok = gzip <= INITIAL_GZIP_BUDGET_BYTES;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} initial chunk ${kib(raw)} raw, ${kib(gzip)} gzip (budget ${kib(INITIAL_GZIP_BUDGET_BYTES)})`,
  );
  const problems = chunkProblems();
  for (const p of problems) console.log(`FAIL ${p}`);
  if (!ok || problems.length > 0) process.exitCode = 1;
}
