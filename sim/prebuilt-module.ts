import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Files whose name holds a hash of their content. */
const IMMUTABLE = /^\/assets\/.+-[\w-]{8}\.\w+$/;

/** Pages and entries the build holds under other names than the dev server's. */
const ENTRY_SHIMS: Record<string, string> = {
  // The dev host injects its hooks into the module's frame by their source path.
  '/sim/host/module-hooks.ts': "import '/module-hooks.js';\n",
};

/**
 * Serves the module, the dev host and the gallery from a build of them (see
 * test/e2e/journey-build.ts) in front of the dev server: a fresh browser context then fetches a few
 * files instead of every source module one by one. Anything the build does not hold (the simulated
 * services' sockets, other source files) is the dev server's as before.
 */
export function servePrebuilt(dir: string): Plugin {
  const root = normalize(dir);
  return {
    name: 'serve-prebuilt',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
        const shim = ENTRY_SHIMS[path];
        if (shim !== undefined) {
          res.setHeader('content-type', TYPES['.js']!);
          res.end(shim);
          return;
        }
        const file = normalize(join(root, path));
        const type = TYPES[extname(file)];
        if (!file.startsWith(root + sep) || type === undefined) return next();
        readFile(file).then(
          (body) => {
            res.setHeader('content-type', type);
            // A build's assets are named by their content: a page opened again reuses them (and the
            // code the browser compiled from them) instead of fetching and parsing them again.
            res.setHeader('cache-control', IMMUTABLE.test(path) ? 'max-age=31536000, immutable' : 'no-cache');
            res.end(body);
          },
          () => next(),
        );
      });
    },
  };
}
