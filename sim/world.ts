import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { WsHub, type SimService } from './ws-hub';
import { registerSimServices, type SimHandles } from './services';
import { servePrebuilt } from './prebuilt-module';

export interface World {
  /** The dev server's origin, e.g. http://127.0.0.1:5173 */
  origin: string;
  /** The dev host page. */
  hostUrl: string;
  /** The kit gallery page. */
  galleryUrl: string;
  hub: WsHub;
  /** The simulated services, typed, as tests steer them (cloud state, devices, inverter, radio, …). */
  sim: SimHandles;
  /** Back to the fixtures' state: the cloud's and the devices' (for the next journey file). */
  reset(): void;
  close(): Promise<void>;
}

export interface WorldOptions {
  port?: number;
  /** Vite's logging; quiet in tests. */
  logLevel?: 'info' | 'silent' | 'error';
  /**
   * Where the dev server keeps its pre-bundled dependencies. Worlds that start side by side each
   * need their own: two servers bundling into one folder at once would replace each other's files.
   */
  cacheDir?: string;
  /**
   * A build of the module and the dev host (test/e2e/journey-build.ts) to serve in front of the dev
   * server's source modules.
   */
  prebuilt?: string;
}

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The deployment settings of the simulated world (read by the module as it is served or built):
 * set before the dev server starts, and before a build the journeys run against.
 */
export function setWorldEnvironment(): void {
  // The dev host reaches the simulated cloud over plain http on loopback: an explicit
  // setting of this world, never a default of the module.
  process.env['VITE_ALLOW_PLAIN_HTTP_LOOPBACK'] = 'true';
  // The simulated inverter answers on loopback, which the local link refuses by default.
  process.env['VITE_ALLOW_LOOPBACK_DEVICES'] = 'true';
  // The small single-phase inverter models of this world's deployment (feed-in bounded by ±100 %).
  process.env['VITE_SMALL_SINGLE_PHASE_MODELS'] ??=
    'PCS-1-3K-S,PCS-1-3.6K-S,PCS-1-4K-S,PCS-1-4.6K-S,PCS-1-5K-S,PCS-1-6K-S';
  // Addresses the device service pages build: never reached from the simulated world.
  process.env['VITE_HELP_SITE_ORIGIN'] ??= 'https://help.sim.invalid';
  process.env['VITE_AIRFRESH_UV_MODEL'] ??= 'AF-UV';
  process.env['VITE_AIRFRESH_ECO_MODEL'] ??= 'AF-ECO';
  process.env['VITE_AIRFRESH_LOW_TEMP_MODEL'] ??= 'AF-LT';
  process.env['VITE_AIRFRESH_NO_TIMER_MODELS'] ??= 'AF-NT1,AF-NT2';
  process.env['VITE_ACTIVATION_ORIGIN'] ??= 'https://activate.sim.invalid';
}

/** Starts the simulated world on loopback: the dev server, the host page and the simulated services. */
export async function startWorld(opts: WorldOptions = {}): Promise<World> {
  setWorldEnvironment();
  const hub = new WsHub();
  const closers: (() => Promise<void> | void)[] = [];
  const vite: ViteDevServer = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: opts.logLevel ?? 'info',
    ...(opts.cacheDir ? { cacheDir: opts.cacheDir } : {}),
    server: {
      host: '127.0.0.1',
      port: opts.port ?? 0,
      strictPort: false,
      hmr: false,
      // Built pages change with no source file: a watcher would only crawl the checkout (each
      // journey worker has a server, and the crawl took more processor time than the journeys).
      ...(opts.prebuilt ? { watch: null } : {}),
    },
    appType: 'mpa',
    ...(opts.prebuilt
      ? {
          plugins: [servePrebuilt(opts.prebuilt)],
          // The pages come built: nothing to pre-bundle for them.
          optimizeDeps: { noDiscovery: true, include: [] },
        }
      : {}),
  });
  await vite.listen();
  const httpServer = vite.httpServer as Server;
  hub.attachTo(httpServer);
  const port = (httpServer.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}`;
  const register = (name: string, service: SimService) => hub.register(name, service);
  const sim = await registerSimServices({ register, onClose: (fn) => closers.push(fn), origin });
  return {
    origin,
    hostUrl: `${origin}/sim/host/index.html`,
    galleryUrl: `${origin}/sim/gallery/index.html`,
    hub,
    sim,
    reset() {
      sim.cloud.state.reset();
      sim.devices.reset();
    },
    async close() {
      for (const c of closers.reverse()) await c();
      hub.close();
      await vite.close();
    },
  };
}
