import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { readdir, readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import type { TLSSocket } from 'node:tls';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join, dirname } from 'node:path';
import {
  holdsField,
  isCloudReply,
  withFieldFault,
  type FieldFault,
  type LateRequests,
  routeMatcher,
  type CloudRequest,
  type CloudRoute,
  type CloudState,
} from './cloud-types';

export * from './cloud-types';

/** The API base path of both cloud endpoints. */
export const API_BASE_PATH = '/APIServerV2/v3/';
/** The microinverter's statistics service beside the API; its routes are named "vantro/…". */
export const VANTRO_BASE_PATH = '/APIServerV2/vantro/';
const MAX_BODY = 4 * 1024 * 1024;

export interface CloudTlsOptions {
  /** The server's PEM key and certificate chain. */
  key: string;
  cert: string;
  /** PEM CA that client certificates must chain to; every client must present one. */
  clientCa: string;
}

export interface CloudOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  /** Serve https and require a client certificate; plain http on loopback without it. */
  tls?: CloudTlsOptions;
  /** Page origins allowed to call across origins (the dev host's own origin). */
  allowedOrigins?: string[];
  /** Defaults to sim/cloud/fixtures. */
  fixturesDir?: string;
  /** Defaults to every module in sim/cloud/routes; each exports `routes: CloudRoute[]`. */
  routesDir?: string;
  /** Routes added in front of the route files' (tests). */
  routes?: CloudRoute[];
  /**
   * The station home's simulated inverter held on this step of its list in every state the cloud
   * starts from, where it otherwise steps by the wall clock (a test that compares what a page shows
   * with what it was answered a while before).
   */
  stationStep?: number;
}

export interface CloudHandle {
  /** The API base URL, e.g. http://127.0.0.1:40123/APIServerV2/v3/ */
  url: string;
  origin: string;
  state: CloudState;
  /** Milliseconds every answer waits (a slow network); 0 by default. */
  latencyMs: number;
  /**
   * Requests the cloud fails (with the envelope error 500), matched against the path and, for the
   * route proxy, its inner "url"; none by default. A text matches what starts with it.
   */
  failing?: string | RegExp;
  /** Told of every request as it arrives (the dev host's traffic log). */
  onRequest?: (request: CloudRequest) => void;
  /** Faults of single fields of the answers (a record's field late, refused, absent or mistyped). */
  fieldFaults: FieldFault[];
  /** Requests answered late (after the route took them: a write is made, its answer comes late). */
  lateRequests: LateRequests[];
  /** Requests received and not yet answered. */
  readonly inFlight: number;
  close(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The fixtures by name: a file `name.json`, or a folder `name/` of one file per package whose
 * objects are merged into that one fixture (so a package adds its data without a shared edit).
 */
async function loadFixtures(dir: string): Promise<Map<string, unknown>> {
  const out = new Map<string, unknown>();
  for (const entry of (await readdir(dir, { withFileTypes: true })).sort((a, b) =>
    a.name.localeCompare(b.name),
  )) {
    if (entry.isDirectory()) {
      const merged: Record<string, unknown> = {};
      for (const name of (await readdir(join(dir, entry.name))).sort()) {
        if (!name.endsWith('.json')) continue;
        const part = JSON.parse(await readFile(join(dir, entry.name, name), 'utf8')) as unknown;
        if (typeof part !== 'object' || part === null || Array.isArray(part))
          throw new Error(`fixture ${entry.name}/${name}: not an object`);
        for (const [key, value] of Object.entries(part)) {
          if (key in merged) throw new Error(`fixture ${entry.name}/${name}: "${key}" is given twice`);
          merged[key] = value;
        }
      }
      out.set(entry.name, merged);
    } else if (entry.name.endsWith('.json')) {
      out.set(entry.name.slice(0, -5), JSON.parse(await readFile(join(dir, entry.name), 'utf8')) as unknown);
    }
  }
  return out;
}

/** Every route of the route files, in file-name order. */
export async function loadRoutes(dir = join(here, 'routes')): Promise<CloudRoute[]> {
  const routes: CloudRoute[] = [];
  for (const name of (await readdir(dir)).sort()) {
    if (!/\.ts$/.test(name) || name.endsWith('.test.ts') || name.endsWith('.d.ts')) continue;
    const mod = (await import(pathToFileURL(join(dir, name)).href)) as { routes?: CloudRoute[] };
    if (Array.isArray(mod.routes)) routes.push(...mod.routes);
  }
  return routes;
}

/**
 * The cloud's data: each fixture copied on its first use after a reset, for the routes change what
 * they get. A reset copies nothing: the tests reset the cloud after every case, and most cases read
 * a fixture or two of the dozens there are.
 */
function makeState(fixtures: Map<string, unknown>): CloudState {
  const data = new Map<string, unknown>();
  const requests: CloudRequest[] = [];
  return {
    get: <T>(name: string) => {
      if (!data.has(name) && fixtures.has(name)) data.set(name, structuredClone(fixtures.get(name)));
      return data.get(name) as T | undefined;
    },
    set: (name, value) => void data.set(name, value),
    reset: () => {
      data.clear();
      requests.length = 0;
    },
    requests,
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const SIMULATED_FAILURE = { code: 500, msg: 'simulated cloud failure', data: null };

/** Whether a request is one the cloud is told to fail. */
export function isFailing(failing: string | RegExp | undefined, request: CloudRequest): boolean {
  if (failing === undefined) return false;
  return namesOf(request).some((n) =>
    typeof failing === 'string' ? n.startsWith(failing) : failing.test(n),
  );
}

/** A request's path and, for the route proxy, its inner url. */
function namesOf(request: CloudRequest): string[] {
  const body = request.body;
  const inner =
    typeof body === 'object' && body !== null && typeof (body as { url?: unknown }).url === 'string'
      ? (body as { url: string }).url
      : undefined;
  return [request.path, ...(inner === undefined ? [] : [inner])];
}

const matches = (on: string | RegExp | undefined, request: CloudRequest) =>
  on === undefined || isFailing(on, request);

/** The answer with the field faults that apply to it; answers the reply, how late it is, or a refusal. */
function withFaults(
  faults: readonly FieldFault[],
  request: CloudRequest,
  body: unknown,
): { body: unknown; lateMs: number } {
  let out = body;
  let lateMs = 0;
  for (const f of faults) {
    if (!matches(f.on, request) || !holdsField(out, f.field)) continue;
    if (f.fault === 'refused')
      return { body: { code: 500, msg: `simulated refusal of ${f.field}`, data: null }, lateMs };
    if (f.fault === 'late') lateMs = Math.max(lateMs, f.ms ?? 1500);
    else out = withFieldFault(out, f.field, f.fault);
  }
  return { body: out, lateMs };
}

function send(res: ServerResponse, status: number, body: unknown, cors: Record<string, string>): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...cors });
  res.end(text);
}

/**
 * The simulated cloud on 127.0.0.1: speaks the {code, msg, data} envelope, keeps in-memory
 * state seeded from fixtures, and routes requests to the handlers of sim/cloud/routes/*.ts.
 * With `tls` it serves https and refuses every connection without a verified client certificate.
 */
export async function startCloud(opts: CloudOptions = {}): Promise<CloudHandle> {
  const fixtures = await loadFixtures(opts.fixturesDir ?? join(here, 'fixtures'));
  if (opts.stationStep !== undefined) {
    const home = fixtures.get('station-home') as { frozenStep: number | null } | undefined;
    if (!home) throw new Error('the station home fixture is missing');
    home.frozenStep = opts.stationStep;
  }
  const state = makeState(fixtures);
  const match = routeMatcher([...(opts.routes ?? []), ...(await loadRoutes(opts.routesDir))]);
  const allowed = new Set(opts.allowedOrigins ?? []);
  const handle: {
    latencyMs: number;
    inFlight: number;
    failing?: string | RegExp;
    onRequest?: (request: CloudRequest) => void;
    fieldFaults: FieldFault[];
    lateRequests: LateRequests[];
  } = { latencyMs: 0, inFlight: 0, fieldFaults: [], lateRequests: [] };

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle.inFlight++;
    res.once('close', () => handle.inFlight--);
    void (async () => {
      const origin = req.headers.origin;
      const cors: Record<string, string> =
        origin && allowed.has(origin) ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {};
      if (req.method === 'OPTIONS') {
        const asked = req.headers['access-control-request-headers'];
        res.writeHead(cors['access-control-allow-origin'] ? 204 : 403, {
          ...cors,
          'access-control-allow-methods': 'GET, POST',
          ...(asked ? { 'access-control-allow-headers': asked } : {}),
          'access-control-max-age': '600',
        });
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const vantro = url.pathname.startsWith(VANTRO_BASE_PATH);
      if (!vantro && !url.pathname.startsWith(API_BASE_PATH))
        return send(res, 404, { error: 'not found' }, cors);
      const path = vantro
        ? `vantro/${url.pathname.slice(VANTRO_BASE_PATH.length)}`
        : url.pathname.slice(API_BASE_PATH.length);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      let body: unknown;
      try {
        const text = await readBody(req);
        body = text.length ? (JSON.parse(text) as unknown) : null;
      } catch {
        return send(res, 400, { error: 'bad body' }, cors);
      }
      const socket = req.socket as Partial<TLSSocket>;
      const request: CloudRequest = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        params: {},
        headers,
        body,
        clientCertificate: socket.authorized === true,
      };
      state.requests.push(request);
      handle.onRequest?.(request);
      if (handle.latencyMs > 0) await new Promise((r) => setTimeout(r, handle.latencyMs));
      if (isFailing(handle.failing, request)) return send(res, 200, SIMULATED_FAILURE, cors);
      const found = match(request.method, path);
      if (found) request.params = found.params;
      const route = found?.route;
      if (!route) return send(res, 404, { error: `no simulated route for ${request.method} ${path}` }, cors);
      try {
        const out = await route.handle(request, state);
        const reply = isCloudReply(out) ? out : { status: 200, body: out };
        const faulted = withFaults(handle.fieldFaults, request, reply.body);
        let lateMs = faulted.lateMs;
        for (const l of handle.lateRequests) {
          if (!matches(l.on, request) || (l.times !== undefined && l.times <= 0)) continue;
          lateMs = Math.max(lateMs, l.ms);
          if (l.times !== undefined) l.times--;
        }
        if (lateMs > 0) await new Promise((r) => setTimeout(r, lateMs));
        send(res, reply.status, faulted.body, cors);
      } catch (e) {
        send(res, 500, { error: e instanceof Error ? e.message : String(e) }, cors);
      }
    })();
  };

  const server: Server = opts.tls
    ? createHttpsServer(
        {
          key: opts.tls.key,
          cert: opts.tls.cert,
          ca: opts.tls.clientCa,
          requestCert: true,
          rejectUnauthorized: true,
        },
        onRequest,
      )
    : createHttpServer(onRequest);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `${opts.tls ? 'https' : 'http'}://127.0.0.1:${port}`;
  return Object.assign(handle, {
    url: origin + API_BASE_PATH,
    origin,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  });
}
