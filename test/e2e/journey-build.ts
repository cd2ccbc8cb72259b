/**
 * Journeys' global set-up: builds the module, the dev host and the gallery once, before the
 * workers start, so each fresh browser context loads a few files instead of some 250 source
 * modules one request at a time (in the browser, about ten milliseconds of work each).
 *
 * The build keeps the dev server's semantics: development mode (the development builds of the
 * libraries, `import.meta.env.DEV`), the project's own plugins, the world's deployment settings,
 * class and function names kept, and every module running when it is first imported, in source
 * order, as native modules do. Nearly everything goes into one shared chunk, each lazily loaded
 * module behind a small chunk of its own. Journeys reach the app's own instances of its source
 * files through `journey-modules.js` (see `inBrowser`).
 */
import { join } from 'node:path';
import { checkoutKey } from './checkout-key';
import { build, loadConfigFromFile } from 'vite';
import type { TestProject } from 'vitest/node';
import { setWorldEnvironment } from '../../sim/world';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the journeys' build, served by every worker's world. */
    journeyBuild: string;
  }
}

/** The entries: the pages (with their scripts) and what journeys load by path into the module. */
const ENTRY =
  /\/(index\.html|src\/main\.ts|sim\/host\/(host|module-hooks)\.ts|sim\/gallery\/gallery\.ts|test\/e2e\/journey-modules\.ts)$/;

/**
 * The chunk of a module: a product's code and the chart library come when first needed, as the
 * product's pages and the charts do; the rest in one chunk. A package's route table is the shell's
 * at start-up: it goes with the rest.
 */
function chunkOf(id: string): string | null {
  if (ENTRY.test(id)) return null;
  // The dev host's page shares only the channels' names with the module: not the module's chunk.
  if (/\/sim\/host\/|\/src\/platform\/channels\/channel-names\.ts$/.test(id)) return 'host';
  if (/\/node_modules\/(echarts|zrender)\//.test(id)) return 'charts';
  const product = /\/src\/products\/([^/]+)\//.exec(id)?.[1];
  if (product && !/\/(manifest|routes)\.ts$/.test(id)) return `product-${product}`;
  return 'app';
}

export async function buildJourneyModule(root: string, outDir: string): Promise<void> {
  setWorldEnvironment();
  process.env['VITE_CONFIG_NATIVE_IGNORE_WARNING'] = 'true';
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'development' },
    join(root, 'vite.config.ts'),
    root,
    'silent',
  );
  if (!loaded) throw new Error('no vite.config.ts');
  await build({
    ...loaded.config,
    root,
    configFile: false,
    mode: 'development',
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      minify: false,
      sourcemap: false,
      reportCompressedSize: false,
      modulePreload: false,
      rollupOptions: {
        // journey-modules.js keeps its export.
        preserveEntrySignatures: 'strict',
        input: {
          module: join(root, 'index.html'),
          host: join(root, 'sim/host/index.html'),
          gallery: join(root, 'sim/gallery/index.html'),
          'module-hooks': join(root, 'sim/host/module-hooks.ts'),
          'journey-modules': join(root, 'test/e2e/journey-modules.ts'),
        },
        output: {
          keepNames: true,
          strictExecutionOrder: true,
          entryFileNames: (chunk) =>
            chunk.name === 'journey-modules' || chunk.name === 'module-hooks'
              ? '[name].js'
              : 'assets/[name]-[hash].js',
          chunkFileNames: 'assets/[name]-[hash].js',
          codeSplitting: { groups: [{ name: chunkOf }] },
        },
      },
    },
  });
}

export default async function setup(project: TestProject): Promise<void> {
  const root = project.config.root;
  const outDir = join(root, 'node_modules', '.vite', `journey-build-${checkoutKey(root)}`);
  await buildJourneyModule(root, outDir);
  project.provide('journeyBuild', outDir);
}
