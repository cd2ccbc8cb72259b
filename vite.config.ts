import { defineConfig } from 'vite';
import { iconsPerModule } from './scripts/icons-per-module';
import { mapsBesideBuild } from './scripts/maps-beside-build';
import { precompileMessages } from './scripts/precompile-messages';

/** The package folder of a product module, or undefined for anything else. */
function productOf(id: string): string | undefined {
  // A package's manifest is the shell's: it names the package and holds only an import() of its routes.
  if (/\/src\/products\/[^/]+\/manifest\.ts$/.test(id)) return undefined;
  return /\/src\/products\/([^/]+)\//.exec(id)?.[1];
}

// The bundle the host's WebView loads from its own files: relative asset paths, one lazily loaded
// chunk per product package and ECharts on its own. Everything else (shell, framework, common,
// device) is left to the bundler, so shared code never lands in a product's chunk.
export default defineConfig({
  base: './',
  plugins: [precompileMessages(), iconsPerModule(), mapsBesideBuild()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    // Maps without a reference in the chunks, written beside dist/ (see mapsBesideBuild).
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 1500,
    // The page preloads every chunk the entry imports, so they load side by side. Lazy pages get no
    // preload list: that list sits in the first chunk and would grow with each package; a page's
    // shared chunks load right after the page's own instead.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rollupOptions: {
      output: {
        // Groups take only the modules they name: shared code a product uses stays in the shared
        // chunks, so opening one product never loads another's chunk and the first chunk holds none.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'echarts', test: /\/node_modules\/(echarts|zrender)\// },
            {
              name: (id: string) => (productOf(id) === undefined ? null : `product-${productOf(id)}`),
              test: (id: string) => productOf(id) !== undefined,
            },
          ],
        },
      },
    },
  },
});
