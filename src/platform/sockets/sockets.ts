import type { Subscription } from '../../kit/basekit/broadcast-stream';

/** Something to listen to: a broadcast stream or a view of one. */
export interface Listenable<T> {
  listen(fn: (item: T) => void, onError?: (e: unknown) => void): Subscription;
}

/** One UDP datagram as received: its bytes and the sender's address and port. */
export interface Datagram {
  data: number[];
  address: string;
  port: number;
}

export interface UdpBindOptions {
  /** The local address; any IPv4 address ("0.0.0.0") when absent. */
  address?: string;
  /** The local port; chosen by the system when 0 or absent. */
  port?: number;
  /** Allow sending to broadcast addresses. */
  broadcast?: boolean;
}

export interface UdpSocket {
  readonly localPort: number;
  readonly datagrams: Listenable<Datagram>;
  send(data: readonly number[], address: string, port: number): Promise<void>;
  /** Closes the socket; datagrams stop. Closing twice does nothing. */
  close(): void;
}

export interface TcpSocket {
  readonly remoteAddress: string;
  readonly remotePort: number;
  /** Each block of bytes as it arrives; TCP keeps no message boundaries, so blocks may split or merge. */
  readonly data: Listenable<number[]>;
  /** Completes once the connection has ended, by either side or by an error. */
  readonly closed: Promise<void>;
  write(data: readonly number[]): Promise<void>;
  /** Ends the connection at once. Destroying twice does nothing. */
  destroy(): void;
}

export interface TcpConnectOptions {
  /** Give up connecting after this long (default 5000 ms). */
  timeoutMs?: number;
}

/** UDP, TCP and the current Wi-Fi network name: what the phone gives the local links. */
export interface SocketProvider {
  bindUdp(options?: UdpBindOptions): Promise<UdpSocket>;
  connectTcp(host: string, port: number, options?: TcpConnectOptions): Promise<TcpSocket>;
  /** The name (SSID) of the Wi-Fi network the phone is on; absent when none or not allowed. */
  wifiSsid(): Promise<string | undefined>;
}

let current: SocketProvider | undefined;
let makeDefault: (() => SocketProvider) | undefined;

/** The provider in use: the one set, else the default one (the host's, registered at start-up). */
export function socketProvider(): SocketProvider {
  if (!current) {
    if (!makeDefault) throw new Error('no socket provider is installed');
    current = makeDefault();
  }
  return current;
}

/** Installs a provider (tests, the dev server); undefined goes back to the default. */
export function setSocketProvider(provider: SocketProvider | undefined): void {
  current = provider;
}

/** Registers the provider made when none was set (the WebView's, through the host). */
export function setDefaultSocketProvider(factory: () => SocketProvider): void {
  makeDefault = factory;
}
