import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { ClientTls } from '../../platform/tls/client-tls';
import { loadDeploymentSettings } from '../../platform/deployment/deployment-settings';
import { ApiException } from './api-exception';
import { parseJson } from './parse-json';
import { appendQuery, checkRequestUrl, isAbsolutePath, joinUrl, type QueryParameters } from './request-url';
import { afterPaint } from '../../platform/system/after-paint';

export interface HttpOptions {
  /** Milliseconds; 0 is none. */
  connectTimeout: number;
  /** Milliseconds; 0 is none. */
  receiveTimeout: number;
  baseUrl: string;
  headers: Record<string, string>;
}

/** The client's TLS context: the client certificate and key, and roots trusted besides the platform's. */
export interface HttpTlsContext extends ClientTls {
  /** PEM certificates of private roots a deployment trusts in addition to the platform's. */
  extraRoots?: string[];
}

export type HttpMethod = 'GET' | 'POST';

/** A page's cancel token: its AbortController, or the signal of one. */
export type HttpCancelToken = AbortController | AbortSignal;

export interface RequestOptions {
  /** The body: a map or list goes out as JSON. */
  params?: unknown;
  queryParameters?: QueryParameters;
  /** Decodes the response body in place of the plain JSON decoder (it must read JSON as that one does). */
  decode?: (text: string) => unknown;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The cloud envelope {"code", "msg", "data"}: code 0 yields the data (an empty map for none,
 * a list wrapped as {"data": list}); any other code raises ApiException; a body that is not a
 * map, or a map without "code", passes unchanged. A non-integer code or a non-text message is
 * a type error.
 */
export function handleResult(body: unknown): unknown {
  if (!isMap(body) || !('code' in body)) return body;
  const code = body['code'];
  if (code === 0) {
    const data = body['data'];
    if (data === undefined || data === null) return {};
    if (Array.isArray(data)) return { data };
    return data;
  }
  if (code !== null && code !== undefined && !(typeof code === 'number' && Number.isInteger(code))) {
    throw new TypeError(`cloud envelope: "code" is not an integer: ${JSON.stringify(code)}`);
  }
  const msg = body['msg'];
  if (msg !== null && msg !== undefined && typeof msg !== 'string') {
    throw new TypeError(`cloud envelope: "msg" is not a text: ${JSON.stringify(msg)}`);
  }
  throw new ApiException(
    typeof code === 'number' ? code : ApiException.unknownCode,
    msg ?? ApiException.unknownMessage,
  );
}

const isNode = typeof window === 'undefined' && typeof process !== 'undefined' && !!process.versions?.node;

function signalOf(token: HttpCancelToken | null | undefined): AbortSignal | undefined {
  if (!token) return undefined;
  return token instanceof AbortController ? token.signal : token;
}

/**
 * The one HTTP client of the module. "http.init" fills `options` and installs the TLS
 * context; every request joins its path to the base URL, checks where it goes, decodes the
 * body and applies the cloud envelope. Transport failures (time-outs, connection or TLS
 * failures, statuses outside 200–299, cancellation) reach the caller as the client's own
 * error; nothing is retried, cached or queued.
 */
export class HttpUtil {
  private static _instance?: HttpUtil;
  readonly options: HttpOptions = { connectTimeout: 0, receiveTimeout: 0, baseUrl: '', headers: {} };
  private _tls?: HttpTlsContext;
  private _agent?: Promise<unknown>;
  private _client?: Promise<AxiosInstance>;

  static get instance(): HttpUtil {
    return (HttpUtil._instance ??= new HttpUtil());
  }

  /** Tests: a fresh client. */
  static resetForTests(): void {
    HttpUtil._instance = undefined;
  }

  /** The base options, as "http.init" writes them. */
  get baseOptions(): HttpOptions {
    return this.options;
  }

  /**
   * Installs the TLS context for connections opened from now on. Under Node an https agent
   * presents the certificate chain and key and verifies servers against the platform's roots
   * (plus the context's extra roots); in the WebView the host presents the certificate.
   */
  createHttpClient(tls: HttpTlsContext | undefined): void {
    this._tls = tls;
    // Requests already under way finish on the previous context; new ones use this one.
    this._agent = undefined;
  }

  get hasClientCertificate(): boolean {
    return this._tls !== undefined;
  }

  /** Sends one request and resolves with the envelope's result. */
  async request(
    method: HttpMethod,
    path: string,
    cancelToken?: HttpCancelToken | null,
    opts: RequestOptions = {},
  ): Promise<unknown> {
    // The client first: a page's first request is then prepared once the page has been drawn.
    const client = await this.client();
    const { baseUrl, headers, connectTimeout, receiveTimeout } = this.options;
    const settings = await loadDeploymentSettings();
    const absolute = isAbsolutePath(path);
    const url = appendQuery(joinUrl(baseUrl, path), opts.queryParameters);
    checkRequestUrl(url, { absolute, baseUrl, settings });
    const config: AxiosRequestConfig = {
      method,
      url,
      headers: { ...headers },
      signal: signalOf(cancelToken),
      // Under Node the socket time-out covers connecting and every wait for data; the browser's
      // is one limit for the whole exchange.
      timeout: Math.max(connectTimeout, receiveTimeout),
    };
    if (opts.params !== undefined && opts.params !== null) config.data = opts.params;
    if (isNode && url.startsWith('https:')) config.httpsAgent = await this.agent();
    const response = await client.request<string>(config);
    const text = typeof response.data === 'string' ? response.data : '';
    return handleResult(opts.decode ? opts.decode(text) : await parseJson(text));
  }

  /**
   * The HTTP library is loaded with the first request, not with the module: the first page a host
   * opens rarely asks the cloud for anything. In a page it loads once the frame after that request is
   * painted, so a page that asks the cloud as it opens is drawn first, without waiting for the
   * library to load, run and set up its first request. A failed load is tried again by the next
   * request.
   */
  private client(): Promise<AxiosInstance> {
    return (this._client ??= afterPaint()
      .then(() => import('axios'))
      .then(
        ({ default: axios }) =>
          axios.create({
            responseType: 'text',
            // The body is decoded by parseJson, so a malformed body fails instead of passing as text.
            transformResponse: [(data: unknown) => data],
            proxy: false,
          }),
        (e: unknown) => {
          this._client = undefined;
          throw e;
        },
      ));
  }

  private agent(): Promise<unknown> {
    return (this._agent ??= (async () => {
      const httpsModule = 'node:https';
      const tlsModule = 'node:tls';
      const https = (await import(/* @vite-ignore */ httpsModule)) as typeof import('node:https');
      const tls = (await import(/* @vite-ignore */ tlsModule)) as typeof import('node:tls');
      const ctx = this._tls;
      return new https.Agent({
        keepAlive: true,
        rejectUnauthorized: true,
        ca: ctx?.extraRoots?.length ? [...tls.rootCertificates, ...ctx.extraRoots] : undefined,
        cert: ctx?.cert,
        key: ctx?.key,
        passphrase: ctx?.passphrase,
      });
    })());
  }
}
