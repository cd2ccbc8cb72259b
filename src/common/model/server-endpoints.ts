/**
 * The two cloud endpoints (HTTPS, port 8445, path "/APIServerV2/v3/"). Their host names are
 * deployment settings: a build sets VITE_API_HOST_CHINA / VITE_API_HOST_INTL, and the
 * defaults only keep the shape for development.
 */
export interface ServerEndpoints {
  china: string;
  international: string;
}

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

const url = (host: string) => `https://${host}:8445/APIServerV2/v3/`;

let endpoints: ServerEndpoints = {
  china: url(env['VITE_API_HOST_CHINA'] ?? 'api-cn.cloud.invalid'),
  international: url(env['VITE_API_HOST_INTL'] ?? 'api-intl.cloud.invalid'),
};

export function serverEndpoints(): ServerEndpoints {
  return endpoints;
}

export function setServerEndpoints(e: ServerEndpoints): void {
  endpoints = e;
}
