/** A record with a JSON form of its own. */
export interface JsonSerialize {
  toJson(): unknown;
}

export function isJsonSerialize(v: unknown): v is JsonSerialize {
  return typeof v === 'object' && v !== null && typeof (v as JsonSerialize).toJson === 'function';
}

/** Query-component encoding: UTF-8, space as "+", everything outside the unreserved set escaped. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

export function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The query form of one parameter value. */
export function _urlValueEncode(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value instanceof Map) text = JSON.stringify(Object.fromEntries(value));
  else if (Array.isArray(value) || (typeof value === 'object' && value !== null && !isJsonSerialize(value)))
    text = JSON.stringify(value);
  else if (isJsonSerialize(value)) text = JSON.stringify(value.toJson());
  else text = value === null || value === undefined ? 'null' : String(value);
  return encodeQueryComponent(text);
}

/**
 * Appends parameters as a query. When the path already holds a query the parameters are
 * joined with "&": a second "?" would merge them into the previous value.
 */
export function appendQuery(
  path: string,
  params: Record<string, unknown> | Map<string, unknown> | undefined,
): string {
  if (!params) return path;
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  let out = path;
  let first = !path.includes('?');
  for (const [name, value] of entries) {
    out += (first ? '?' : '&') + name + '=' + _urlValueEncode(value);
    first = false;
  }
  return out;
}

/** Splits a full path into its path and parsed query (names with all their values, in order). */
export function splitQuery(fullPath: string): { path: string; params: Map<string, string[]> } {
  const q = fullPath.indexOf('?');
  const path = q < 0 ? fullPath : fullPath.slice(0, q);
  const params = new Map<string, string[]>();
  if (q >= 0) {
    for (const pair of fullPath.slice(q + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? '' : decodeQueryComponent(pair.slice(eq + 1));
      const list = params.get(name);
      if (list) list.push(value);
      else params.set(name, [value]);
    }
  }
  return { path, params };
}

/** What a route table offers to navigation: open a full path. */
export interface RouteOpener {
  navigateTo(
    path: string,
    options: { arguments?: unknown; transition?: 'slideRight' | 'fade' | 'none' | 'slideBottom' },
  ): Promise<unknown>;
}

export const RouterUtils = {
  /** Builds the path with its query and asks the table to open it. */
  navigateTo(
    router: RouteOpener,
    path: string,
    options: {
      arguments?: unknown;
      params?: Record<string, unknown> | Map<string, unknown>;
      transition?: 'slideRight' | 'fade' | 'none' | 'slideBottom';
    } = {},
  ): Promise<unknown> {
    return router.navigateTo(appendQuery(path, options.params), {
      arguments: options.arguments,
      transition: options.transition,
    });
  },
};
