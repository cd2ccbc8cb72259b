import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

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
  return {
    name: 'maps-beside-build',
    apply: 'build',
    configResolved(config) {
      const outDir = resolve(config.root, config.build.outDir);
      if (outDir !== resolve(root, 'dist')) out = `${outDir}-maps`;
    },
    buildStart() {
      maps.clear();
    },
    // After every step that changes a chunk, and with it its map: the bundler puts the list of a
    // chunk's preloads in front of its first line, and the compile hint goes in front of that.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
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
    },
  };
}
