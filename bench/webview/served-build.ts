import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.map': 'application/json',
};

/**
 * Serves a folder on loopback as the host's asset loader would: plain files, no caching in the browser.
 * The host reads bundled files from the app's own storage; here each file is read once and answered
 * from memory in one write with its length, so what a page's open measures is the page, not this
 * server's disk reads and chunked replies.
 */
function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const files = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(dir, path.endsWith('/') ? `${path}index.html` : path);
    let body = files.get(file);
    if (!body) {
      if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
        res.writeHead(404).end();
        return;
      }
      files.set(file, (body = readFileSync(file)));
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

export interface ServedBuild {
  /** The production module, as the host loads it. */
  moduleUrl: string;
  /** A blank page served the same way: one module script that says it is ready. */
  blankUrl: string;
  /** The production module with the bench's trivial and device pages registered. */
  pagesUrl: string;
  /** The floor of a cold start: a page that loads one Lit element and says it is ready. */
  floorUrl: string;
  /**
   * Whether the pages build starts a package's code on its way when its device record comes
   * (`BENCH_PRELOAD=off` builds it without, to show what that brings).
   */
  preload: boolean;
  /** The origin everything is served from, and the folder of the pages build (its maps beside it). */
  origin: string;
  pagesDir: string;
  close(): Promise<void>;
}

const NO_PRELOAD = fileURLToPath(new URL('./page/no-preload.ts', import.meta.url));

/** Builds the shell with a preload that starts nothing. */
function withoutPreload(): Plugin {
  return {
    name: 'bench-without-preload',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './preload' && importer?.endsWith('/src/shell/start.ts') ? NO_PRELOAD : null;
    },
  };
}

/** Builds the production bundle (and the bench's page bundle) into a temporary folder and serves it. */
export async function serveBuild(): Promise<ServedBuild> {
  const preload = process.env['BENCH_PRELOAD'] !== 'off';
  const dir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  const common = { root, configFile: `${root}/vite.config.ts`, logLevel: 'silent' as const };
  await build({ ...common, build: { outDir: join(dir, 'module'), emptyOutDir: true, sourcemap: false } });
  await build({
    ...common,
    build: {
      outDir: join(dir, 'pages'),
      emptyOutDir: true,
      // Maps beside the build (pages-maps/), for naming the sources of a CPU profile.
      sourcemap: 'hidden',
      rollupOptions: { input: join(root, 'bench/webview/page/index.html') },
    },
    plugins: preload ? [] : [withoutPreload()],
  });
  // The floor page is built apart: a build's first chunk holds what all of its pages import.
  await build({
    ...common,
    build: {
      outDir: join(dir, 'floor'),
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: join(root, 'bench/webview/floor/index.html') },
    },
  });
  writeFileSync(
    join(dir, 'blank.html'),
    '<!doctype html><html><head><meta charset="utf-8"><script type="module" src="./blank.js"></script></head><body></body></html>',
  );
  writeFileSync(
    join(dir, 'blank.js'),
    "window.hostBridge.postMessage(JSON.stringify({ channel: 'module.platform', kind: 'call', method: 'system.ready', args: null }));\n",
  );
  const { server, origin } = await serve(dir);
  return {
    moduleUrl: `${origin}/module/index.html`,
    blankUrl: `${origin}/blank.html`,
    pagesUrl: `${origin}/pages/bench/webview/page/index.html`,
    floorUrl: `${origin}/floor/bench/webview/floor/index.html`,
    preload,
    origin: `${origin}/pages`,
    pagesDir: join(dir, 'pages'),
    async close() {
      await new Promise<void>((r) => server.close(() => r()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
