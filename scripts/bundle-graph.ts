import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the bundler made, as it made it: each chunk's file, the chunks it imports (statically, and with
 * import()), and the sources whose code it holds (paths from the project's root). Written beside the
 * build with the source maps (see `mapsBesideBuild`), read by the size report: nothing is read back
 * out of the built code.
 */
export interface BundleChunk {
  file: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  sources: string[];
}

export const BUNDLE_GRAPH_FILE = 'bundle-graph.json';

/** The graph of a build, keyed by chunk file (`assets/x.js`); empty when the build wrote none. */
export function readBundleGraph(mapsDir: string): Map<string, BundleChunk> {
  const file = join(mapsDir, BUNDLE_GRAPH_FILE);
  if (!existsSync(file)) return new Map();
  const chunks = JSON.parse(readFileSync(file, 'utf8')) as BundleChunk[];
  return new Map(chunks.map((c) => [c.file, c]));
}
