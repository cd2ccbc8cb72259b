import { posix } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { compileHints } from './scripts/compile-hints.ts';
import { hoistTransitiveImports } from './scripts/hoist-imports.ts';
import { iconsPerModule } from './scripts/icons-per-module.ts';
import { mapsBesideBuild } from './scripts/maps-beside-build.ts';
import { precompileMessages } from './scripts/precompile-messages.ts';
import { jsonAsText } from './scripts/data-as-json.ts';
import { chunker } from './scripts/chunker.ts';
import { packageChunksFile } from './scripts/package-chunks.ts';

/** Notes the modules the HTML pages load, for the chunker's first chunk. */
function entryModules(into: Set<string>): Plugin {
  return {
    name: 'entry-modules',
    apply: 'build',
    buildStart() {
      into.clear();
    },
    moduleParsed(info) {
      if (info.isEntry) into.add(info.id);
    },
  };
}

/**
 * The bundler keeps its own helpers (module namespaces) in a chunk that the chunks of pages and
 * route tables import; the page preloads it with the first chunk, so opening a page never waits
 * for it. The root's chunk is not preloaded: start-up imports it as "system.ready" goes out, and
 * preloaded beside the first chunk it held that chunk's run back (a cold start's "system.ready" came
 * 3–5 ms later at 1× CPU, 7 ms at 4×) and the root came no sooner (4 ms later at 1×, 10 at 4×).
 */
function preloadRuntime(): Plugin {
  return {
    name: 'preload-runtime',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const preloaded = Object.values(ctx.bundle ?? {}).filter(
          (c) =>
            c.type === 'chunk' &&
            /^assets\/rolldown-runtime-[^/]+\.js$/.test(c.fileName) &&
            !html.includes(c.fileName),
        );
        const links = preloaded.map((c) => {
          const href = posix.relative(posix.dirname(ctx.path), `/${c.fileName}`);
          return `  <link rel="modulepreload" crossorigin href="${href.startsWith('.') ? href : `./${href}`}">\n`;
        });
        return links.length === 0 ? html : html.replace('</head>', `${links.join('')}  </head>`);
      },
    },
  };
}

const entries = new Set<string>();
const chunks = chunker(entries, { widelyShared: Number(process.env['WIDELY_SHARED'] ?? 2) });
/** Chunks of the first chunk: the entry's own and the shell's. */
const FIRST_CHUNK = /^assets\/(index|shell|rolldown-runtime)-[^/]*\.js$/;
/** The homes' shared chunk, and the chunk of a family's shared code (`device-<family>-<hash>.js`). */
const HOME_CHUNK = /^assets\/home-[\w-]{8}\.js$/;
const FAMILY_CHUNK = /^assets\/device-[a-z_]+-[\w-]{8}\.js$/;

/**
 * The chunks the engine compiles whole as they load (see `compileHints`): the root and the homes'
 * shared chunk, which load right after start, while the module waits for the host to open a page,
 * and what a home's open fetches: the package's routes chunk, which carries its home, and its
 * family's shared chunk. Every page draws with the root's code, every home with the shared chunk's,
 * and a home runs nearly every function of the two chunks it fetches: compiled while they stream
 * in, they are not compiled one by one on the page's thread as the home first calls them (at 4×
 * CPU, a fan-coil home's open compiled 140 functions there, 81 with these two chunks compiled
 * whole). The first chunk is left out ("system.ready" would wait for all of its functions), and so
 * are the chunks of the pages behind a home (`device-pages`, `device-<family>-pages`) and the
 * station's routes chunk: an open would wait for the functions of pages it does not show (the
 * station's home area is several times a package's routes chunk, and its home opened 12% slower at
 * 1× with it compiled whole). The region page's chunk is compiled whole too: its open runs nearly all
 * of it (the page, its search bar, its list and its tables' code), 23 functions that were otherwise
 * compiled one by one on the page's thread. The heat pumps' shared chunk is left out: it holds their
 * rules, timer switch and reply handling, which a home runs only once readings come, while its first
 * frame waited for all of them to be compiled (at 4× CPU, a heat-pump home took 5–8 ms more CPU
 * from its chunk's arrival to its element's definition with the chunk compiled whole).
 */
const COMPILED_WHOLE =
  /^(shell-root|home|routes-[a-z0-9_]+|device-(?!pages$|heat_pump$)[a-z0-9_]+|server-region-page)$/;

export default defineConfig({
  base: './',
  plugins: [
    precompileMessages(),
    jsonAsText(),
    iconsPerModule(),
    compileHints((name) => COMPILED_WHOLE.test(name.split('~')[0]!)),
    mapsBesideBuild(),
    entryModules(entries),
    preloadRuntime(),
    hoistTransitiveImports(),
    packageChunksFile(),
  ],
  build: {
    outDir: 'dist',
    target: 'es2022',
    // Maps without a reference in the chunks, written beside dist/ (see mapsBesideBuild).
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 1500,
    // The page preloads every chunk the entry imports, so they load side by side. A page opened later
    // loads with the files it needs listed by the chunk that opens it (a package's routes chunk lists
    // those of its pages), so they too load side by side. The first chunk carries no such list: it
    // would grow with each package; the package's chunk it opens says what comes next.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId, hostType }) => {
        if (hostType === 'html') return deps;
        // A family's chunk, loaded from the homes' shared chunk beside a package's routes, needs only
        // chunks that are there already or on their way: listing them would only delay its fetch.
        if (HOME_CHUNK.test(hostId) && FAMILY_CHUNK.test(file)) return [];
        return FIRST_CHUNK.test(hostId) ? [] : deps;
      },
    },
    rollupOptions: {
      output: {
        // A layer's chunks are named by the layer alone (the bundler would list the pages that use them).
        chunkFileNames: (chunk) => `assets/${chunk.name.split('~')[0]}-[hash].js`,
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: chunks.own, debugName: 'own', priority: 2 },
            { name: chunks.layer, debugName: 'layer', priority: 1 },
          ],
        },
      },
    },
  },
});
