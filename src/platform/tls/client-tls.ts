/**
 * The client certificate for mutual TLS. In the WebView the host presents it, so the
 * module has nothing to load; under Node (tests, tools) it is a deployment setting read
 * from files named by environment variables — never bundled, committed, logged or stored.
 */
export interface ClientTls {
  /** PEM certificate chain. */
  cert: string;
  /** PEM RSA private key (encrypted with the passphrase when one is given). */
  key: string;
  passphrase?: string;
}

export type ClientTlsLoader = () => Promise<ClientTls | undefined>;

const fromEnvironment: ClientTlsLoader = async () => {
  const env = typeof process !== 'undefined' ? process.env : undefined;
  const certPath = env?.['ZN_CLIENT_CERT_FILE'];
  const keyPath = env?.['ZN_CLIENT_KEY_FILE'];
  if (!certPath || !keyPath || typeof window !== 'undefined') return undefined;
  const { readFile } = await import(/* @vite-ignore */ 'node:fs/promises');
  return {
    cert: await readFile(certPath, 'utf8'),
    key: await readFile(keyPath, 'utf8'),
    passphrase: env?.['ZN_CLIENT_KEY_PASSPHRASE'] || undefined,
  };
};

let loader: ClientTlsLoader = fromEnvironment;

export function setClientTlsLoader(fn: ClientTlsLoader): void {
  loader = fn;
}

export function loadClientTls(): Promise<ClientTls | undefined> {
  return loader();
}
