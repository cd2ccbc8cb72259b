import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/** The file the build writes beside its chunks: what each package's open loads first, by package name. */
export const PACKAGE_CHUNKS_FILE = 'package-chunks.json';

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

/**
 * Writes {@link PACKAGE_CHUNKS_FILE} beside the chunks, by which the shell fetches and compiles a
 * package's code when the host's device record names the package, before the page is opened.
 */
export function packageChunksFile(): Plugin {
  return {
    name: 'package-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk') as unknown as BuiltChunk[];
      const routes = chunks.find((c) => c.moduleIds.some((id) => SHELL_ROOT.test(id)));
      if (!routes) return;
      const map = packageChunks(chunks, (id) => readFileSync(id, 'utf8'));
      this.emitFile({
        type: 'asset',
        fileName: posix.join(posix.dirname(routes.fileName), PACKAGE_CHUNKS_FILE),
        source: JSON.stringify(map),
      });
    },
  };
}
