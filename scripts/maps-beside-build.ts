import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { BUNDLE_GRAPH_FILE, type BundleChunk } from './bundle-graph.ts';

/** Where the build's source maps go: beside `dist/`, never inside what the host bundles. */
export const MAPS_DIR = 'dist-maps';

/**
 * Source maps hold every source file with its comments. The WebView loads `dist/` from the app's own
 * files, so the maps must not be in it: they are written to {@link MAPS_DIR} under the same names
 * (`assets/x.js.map`), for the size report and for symbolising crash reports, and the chunks carry no
 * reference to them (the build's `sourcemap: 'hidden'`). A build into another folder (the bench's)
 * keeps its maps beside that folder, `<outDir>-maps`.
 */
export function mapsBesideBuild(root = process.cwd()): Plugin {
  let out = resolve(root, MAPS_DIR);
  const maps = new Map<string, string | Uint8Array>();
  let graph: BundleChunk[] = [];
  return {
    name: 'maps-beside-build',
    apply: 'build',
    configResolved(config) {
      const outDir = resolve(config.root, config.build.outDir);
      if (outDir !== resolve(root, 'dist')) out = `${outDir}-maps`;
    },
    buildStart() {
      maps.clear();
      graph = [];
    },
    // After every step that changes a chunk, and with it its map: the bundler puts the list of a
    // chunk's preloads in front of its first line, and the compile hint goes in front of that.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        graph = Object.values(bundle).flatMap((item) =>
          item.type !== 'chunk'
            ? []
            : [
                {
                  file: item.fileName,
                  isEntry: item.isEntry,
                  imports: [...item.imports],
                  dynamicImports: [...item.dynamicImports],
                  // A module all of whose code was left out (types, what nothing used) is not held.
                  sources: Object.entries(item.modules)
                    .filter(([, m]) => m.renderedLength > 0)
                    .map(([id]) => sourcePath(resolve(root), id)),
                },
              ],
        );
        for (const [name, item] of Object.entries(bundle)) {
          if (item.type !== 'asset' || !name.endsWith('.map')) continue;
          maps.set(name, item.source);
          delete bundle[name];
        }
      },
    },
    closeBundle() {
      rmSync(out, { recursive: true, force: true });
      for (const [name, source] of maps) {
        const file = join(out, name);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, source);
      }
      mkdirSync(out, { recursive: true });
      writeFileSync(join(out, BUNDLE_GRAPH_FILE), JSON.stringify(graph));
    },
  };
}

/** A module id as a path from the project's root (a virtual module keeps its id, without its marker). */
function sourcePath(root: string, id: string): string {
  const plain = id.replace(/^\0/, '').replace(/\?.*$/, '');
  return plain.startsWith(`${root}/`) ? plain.slice(root.length + 1) : plain;
}
