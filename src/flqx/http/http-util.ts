import type { ClientTls } from '../../platform/tls/client-tls';

export interface HttpOptions {
  /** Milliseconds. */
  connectTimeout: number;
  /** Milliseconds. */
  receiveTimeout: number;
  baseUrl: string;
  headers: Record<string, string>;
}

/** The one HTTP client of the module. */
export class HttpUtil {
  private static _instance?: HttpUtil;
  readonly options: HttpOptions = { connectTimeout: 15000, receiveTimeout: 15000, baseUrl: '', headers: {} };
  private _tls?: ClientTls;

  static get instance(): HttpUtil {
    return (HttpUtil._instance ??= new HttpUtil());
  }

  /** Installs the TLS context whose connections present this client certificate. */
  createHttpClient(tls: ClientTls | undefined): void {
    this._tls = tls;
  }

  get hasClientCertificate(): boolean {
    return this._tls !== undefined;
  }
}
