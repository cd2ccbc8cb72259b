/** One request as a route handler sees it. */
export interface CloudRequest {
  method: string;
  /** The path under the API base, without a leading slash (e.g. "tool/timezone/list"). */
  path: string;
  query: URLSearchParams;
  /** The decoded values of the route's ":name" segments. */
  params: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The decoded JSON body, or null. */
  body: unknown;
  /** True when the connection presented a client certificate that verified. */
  clientCertificate: boolean;
}

/** What a handler answers: an envelope by `ok`/`fail`, or any status and body. */
export interface CloudReply {
  status: number;
  body: unknown;
}

/** The simulated cloud's in-memory state, seeded from sim/cloud/fixtures/*.json by file name. */
export interface CloudState {
  get<T = unknown>(name: string): T | undefined;
  set(name: string, value: unknown): void;
  /** Back to the fixtures' contents. */
  reset(): void;
  /** Every request so far, oldest first. */
  readonly requests: CloudRequest[];
}

export interface CloudRoute {
  method: 'GET' | 'POST' | '*';
  /** The path under the API base, without a leading slash; a ":name" segment matches any one segment. */
  path: string;
  handle(req: CloudRequest, state: CloudState): CloudReply | unknown | Promise<CloudReply | unknown>;
}

/** The envelope of a success. */
export function ok(data: unknown = null): CloudReply {
  return { status: 200, body: { code: 0, msg: 'success', data } };
}

/** The envelope of a cloud error. */
export function fail(code: number, msg: string): CloudReply {
  return { status: 200, body: { code, msg, data: null } };
}

export function isCloudReply(v: unknown): v is CloudReply {
  return typeof v === 'object' && v !== null && 'status' in v && 'body' in v && typeof v.status === 'number';
}

/** A request path split into its percent-decoded segments; a segment that does not decode is undefined. */
function decodedSegments(path: string): (string | undefined)[] {
  return path.split('/').map((g) => {
    try {
      return decodeURIComponent(g);
    } catch {
      return undefined;
    }
  });
}

/** A route path split once: its literal segments, and the names of its ":name" segments. */
type RoutePattern = { literal: (string | undefined)[]; names: (string | undefined)[] };

function compilePattern(pattern: string): RoutePattern {
  const want = pattern.split('/');
  return {
    literal: want.map((w) => (w.startsWith(':') ? undefined : w)),
    names: want.map((w) => (w.startsWith(':') ? w.slice(1) : undefined)),
  };
}

function matchSegments(
  p: RoutePattern,
  got: readonly (string | undefined)[],
): Record<string, string> | undefined {
  if (p.literal.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < got.length; i++) {
    const g = got[i];
    if (g === undefined) return undefined;
    const name = p.names[i];
    if (name !== undefined) params[name] = g;
    else if (p.literal[i] !== g) return undefined;
  }
  return params;
}

/**
 * The first of `routes` (in their order) that takes a request, with its captured values: route and
 * request paths match segment by segment, and a ":name" segment takes the (percent-decoded) segment.
 * The route paths are split once, and a request's path once for all of them.
 */
export function routeMatcher<R extends Pick<CloudRoute, 'method' | 'path'>>(
  routes: readonly R[],
): (method: string, path: string) => { route: R; params: Record<string, string> } | undefined {
  const compiled = routes.map((route) => ({ route, pattern: compilePattern(route.path) }));
  return (method, path) => {
    const got = decodedSegments(path);
    for (const { route, pattern } of compiled) {
      if (route.method !== '*' && route.method !== method) continue;
      const params = matchSegments(pattern, got);
      if (params) return { route, params };
    }
    return undefined;
  };
}

/** What goes wrong with one field of the records the cloud answers (a device's polled status). */
export type FieldFaultKind = 'late' | 'refused' | 'absent' | 'mistyped';

/**
 * A field fault: every answer whose data holds `field` (at any depth), on the requests `on` matches
 * (their path or the route proxy's inner url; every request by default), comes `ms` late (`late`, 1.5 s
 * by default), is refused with an error envelope (`refused`), leaves the field out (`absent`) or has it
 * in a type it never has (`mistyped`: a number or a flag as a text, a text as a number).
 */
export interface FieldFault {
  field: string;
  fault: FieldFaultKind;
  on?: string | RegExp;
  ms?: number;
}

/** Requests whose answer comes `ms` late, the next `times` of them (every one by default). */
export interface LateRequests {
  on: string | RegExp;
  ms: number;
  times?: number;
}

/** Whether a key of the record is somewhere in the value. */
export function holdsField(value: unknown, field: string): boolean {
  if (Array.isArray(value)) return value.some((v) => holdsField(v, field));
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([k, v]) => k === field || holdsField(v, field));
}

/** The value with the field left out (`absent`) or mistyped (`mistyped`) wherever it is. */
export function withFieldFault(value: unknown, field: string, fault: 'absent' | 'mistyped'): unknown {
  if (Array.isArray(value)) return value.map((v) => withFieldFault(v, field, fault));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (k !== field) out[k] = withFieldFault(v, field, fault);
    else if (fault === 'mistyped') out[k] = typeof v === 'string' ? 12345 : 'abc';
  }
  return out;
}
