import { posix } from 'node:path';
import type { Plugin } from 'vite';

/** What the plugin reads and writes of a built chunk. */
export interface ChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  imports: string[];
}

/**
 * Makes every chunk import, besides its own imports, every chunk those import in turn. The browser
 * then asks for a chunk's whole static tree as soon as it has read the chunk, side by side, rather
 * than one level per round trip (a routes chunk that imports a family's chunk that imports the
 * shared one took three rounds). The imports added come after the chunk's own, and each of them is
 * already imported somewhere down one of those, so what runs first is unchanged.
 */
export function hoistImports(chunks: Iterable<ChunkLike>): void {
  const byName = new Map([...chunks].map((c) => [c.fileName, c]));
  const below = new Map<string, Set<string>>();
  const tree = (name: string): Set<string> => {
    const known = below.get(name);
    if (known) return known;
    const found = new Set<string>();
    below.set(name, found); // a loop (the build reports it) ends here
    for (const dep of byName.get(name)?.imports ?? []) {
      found.add(dep);
      for (const d of tree(dep)) found.add(d);
    }
    return found;
  };
  for (const chunk of byName.values()) {
    const missing = [...tree(chunk.fileName)].filter(
      (dep) => dep !== chunk.fileName && !chunk.imports.includes(dep),
    );
    if (missing.length === 0) continue;
    const dir = posix.dirname(chunk.fileName);
    const lines = missing.map((dep) => {
      const rel = posix.relative(dir, dep);
      return `import"${rel.startsWith('.') ? rel : `./${rel}`}";`;
    });
    // On a line of their own at the end: the chunk's source map stays as it is.
    chunk.code = `${chunk.code.replace(/\n?$/, '\n')}${lines.join('')}\n`;
    chunk.imports = [...chunk.imports, ...missing];
  }
}

export function hoistTransitiveImports(): Plugin {
  return {
    name: 'hoist-transitive-imports',
    apply: 'build',
    generateBundle(_options, bundle) {
      hoistImports(Object.values(bundle).filter((c): c is typeof c & ChunkLike => c.type === 'chunk'));
    },
  };
}
