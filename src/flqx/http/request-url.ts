import { canonicalOrigin, type DeploymentSettings } from '../../platform/deployment/deployment-settings';

/** A request refused before anything was sent (bad URL, plain http, origin not allowed). */
export class RequestUrlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestUrlError';
  }
}

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParameters = Record<string, QueryValue>;

/** True when the path is a whole URL rather than a path under the base URL. */
export function isAbsolutePath(path: string): boolean {
  return path.startsWith('http:') || path.startsWith('https:');
}

/**
 * The base URL followed by the path, with every run of slashes after the scheme's ":/"
 * reduced to one, so "/a" and "a" land under the same base path. A whole URL is kept.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (isAbsolutePath(path)) return path;
  const url = baseUrl + path;
  const i = url.indexOf(':/');
  if (i < 0) return url.replace(/\/{2,}/g, '/');
  return url.slice(0, i + 2) + url.slice(i + 2).replace(/\/{2,}/g, '/');
}

/** Appends URL-encoded query parameters after "?", or after "&" when the URL has a query. */
export function appendQuery(url: string, query: QueryParameters | undefined): string {
  if (!query) return url;
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) search.append(key, String(v));
    else search.append(key, value === null ? '' : String(value));
  }
  const text = search.toString();
  if (text.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Checks the URL a request is about to be sent to. Everything goes over https; plain http only
 * to a loopback address when the deployment allows it (the dev host's simulated cloud). A
 * whole URL given as the path must point at an allowed origin (the cloud's API, the
 * statistics service); a relative path must stay on the base URL's origin. The host's
 * headers and the client certificate therefore reach no other server.
 */
export function checkRequestUrl(
  url: string,
  opts: { absolute: boolean; baseUrl: string; settings: DeploymentSettings },
): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RequestUrlError(
      opts.absolute || opts.baseUrl
        ? `request URL is not valid: ${url}`
        : 'no base URL: http.init has not set one',
    );
  }
  if (parsed.protocol === 'http:') {
    if (!(opts.settings.allowPlainHttpLoopback && LOOPBACK.has(parsed.hostname))) {
      throw new RequestUrlError(`plain http is refused, use https: ${parsed.origin}`);
    }
  } else if (parsed.protocol !== 'https:') {
    throw new RequestUrlError(`unsupported URL scheme: ${parsed.protocol}`);
  }
  const baseOrigin = canonicalOrigin(opts.baseUrl);
  if (opts.absolute) {
    const allowed = new Set([...opts.settings.apiOrigins, ...opts.settings.statisticsOrigins]);
    if (baseOrigin) allowed.add(baseOrigin);
    if (!allowed.has(parsed.origin)) throw new RequestUrlError(`origin is not allowed: ${parsed.origin}`);
  } else if (parsed.origin !== baseOrigin) {
    throw new RequestUrlError(`path leaves the base URL's origin: ${parsed.origin}`);
  }
  return parsed;
}
