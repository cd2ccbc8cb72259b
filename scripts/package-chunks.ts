import { decode, encode } from '@jridgewell/sourcemap-codec';
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The text the shell's preload holds where the build writes what each package's open loads first, by
 * package name, as JSON (see `src/shell/preload.ts`).
 */
export const PACKAGE_CHUNKS_PLACEHOLDER = '__PACKAGE_CHUNKS__';

/** What the plugin reads of a built chunk. */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  moduleIds: readonly string[];
  imports: readonly string[];
  isEntry: boolean;
}

const MANIFEST = /\/src\/products\/([^/]+)\/manifest\.ts$/;
const SHELL_ROOT = /\/src\/shell\/root\.ts$/;
const SHARED_TEXTS = /\/src\/common\/l10n\/s\.ts$/;

/** A manifest's package name and family, read from its source (a manifest is a literal). */
function manifestOf(source: string): { name: string; family?: string } | undefined {
  const name = /\bname:\s*['"`]([^'"`]+)['"`]/.exec(source)?.[1];
  if (name === undefined) return undefined;
  const family = /\bfamily:\s*['"`]([^'"`]+)['"`]/.exec(source)?.[1];
  return family === undefined ? { name } : { name, family };
}

/**
 * For each package, the chunks opening one of its pages loads first: its route table's chunk, its
 * family's shared chunk and the shared texts, each with every chunk it imports, less what start-up
 * has loaded already (the entry's and the root's chunks). File names are relative to the chunks'
 * folder. `source` reads a manifest's source by its module id.
 */
export function packageChunks(
  chunks: readonly BuiltChunk[],
  source: (id: string) => string,
): Record<string, string[]> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const tree = (c: BuiltChunk | undefined, into = new Set<string>()): Set<string> => {
    if (!c || into.has(c.fileName)) return into;
    into.add(c.fileName);
    for (const dep of c.imports) tree(byFile.get(dep), into);
    return into;
  };
  const holding = (test: (id: string) => boolean) => chunks.find((c) => c.moduleIds.some(test));
  const started = new Set<string>();
  for (const c of chunks) if (c.isEntry) tree(c, started);
  tree(
    holding((id) => SHELL_ROOT.test(id)),
    started,
  );
  const texts = holding((id) => SHARED_TEXTS.test(id));

  const out: Record<string, string[]> = {};
  const manifests = new Set(chunks.flatMap((c) => c.moduleIds.filter((id) => MANIFEST.test(id))));
  for (const id of [...manifests].sort()) {
    const m = manifestOf(source(id));
    const folder = MANIFEST.exec(id)![1]!;
    if (!m) continue;
    const routes = holding((x) => x.endsWith(`/src/products/${folder}/routes.ts`));
    if (!routes) continue;
    const files = tree(routes);
    if (m.family !== undefined) {
      const family = m.family;
      tree(
        holding((x) => x.endsWith(`/src/device/${family}/family-layer.ts`)),
        files,
      );
    }
    tree(texts, files);
    const dir = posix.dirname(routes.fileName);
    out[m.name] = [...files].filter((f) => !started.has(f)).map((f) => posix.relative(dir, f));
  }
  return out;
}

const PLACEHOLDER_LITERAL = new RegExp(`(["'\`])${PACKAGE_CHUNKS_PLACEHOLDER}\\1`, 'g');

/** Where a text of the code grew: its line and column (from 0) in the old code, and by how much. */
export interface Growth {
  line: number;
  column: number;
  by: number;
}

/**
 * `code` with the placeholder's string literal written over with `map` as a JSON text in a string
 * literal, and where the code grew; `undefined` where the code holds no placeholder.
 */
export function withPackageChunks(
  code: string,
  map: Readonly<Record<string, readonly string[]>>,
): { code: string; grown: Growth[] } | undefined {
  if (!code.includes(PACKAGE_CHUNKS_PLACEHOLDER)) return undefined;
  const literal = JSON.stringify(JSON.stringify(map));
  const grown: Growth[] = [];
  const out = code.replace(PLACEHOLDER_LITERAL, (found: string, _q: string, at: number) => {
    const before = code.slice(0, at);
    const line = before.split('\n').length - 1;
    grown.push({ line, column: at - (before.lastIndexOf('\n') + 1), by: literal.length - found.length });
    return literal;
  });
  return grown.length === 0 ? undefined : { code: out, grown };
}

/** A chunk's source map's mappings, moved to follow the code's growth, so the map still matches. */
export function shiftMappings(mappings: string, grown: readonly Growth[]): string {
  const lines = decode(mappings);
  for (const g of grown) {
    const line = lines[g.line];
    if (!line) continue;
    for (const segment of line) if (segment[0] > g.column) segment[0] += g.by;
  }
  return encode(lines);
}

/**
 * Writes each package's files into the shell's preload (the chunk holding it), by which the shell
 * fetches and compiles a package's code when the host's device record names the package, before the
 * page is opened. The map rides in the shell's own chunk, which start-up has loaded by the time a
 * record can be acted on, so no fetch of its own delays the package's. (As with the bundler's own
 * lists of a dynamic import's files, the chunk's name is not made from the names written into it.)
 */
export function packageChunksFile(): Plugin {
  return {
    name: 'package-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk') as unknown as (BuiltChunk & {
        code: string;
      })[];
      if (!chunks.some((c) => c.moduleIds.some((id) => SHELL_ROOT.test(id)))) return;
      const map = packageChunks(chunks, (id) => readFileSync(id, 'utf8'));
      for (const c of chunks) {
        // Names are relative to the routes chunks' folder, which is every chunk's.
        const written = withPackageChunks(c.code, map);
        if (!written) continue;
        c.code = written.code;
        const sourceMap = bundle[`${c.fileName}.map`];
        if (sourceMap?.type !== 'asset') continue;
        const text =
          typeof sourceMap.source === 'string'
            ? sourceMap.source
            : new TextDecoder().decode(sourceMap.source);
        const json = JSON.parse(text) as { mappings: string };
        json.mappings = shiftMappings(json.mappings, written.grown);
        sourceMap.source = JSON.stringify(json);
      }
    },
  };
}
