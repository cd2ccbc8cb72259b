/*
 * Carries UDP and TCP sockets over the platform channel, with payloads as base64 text. Calls go
 * out through the channel with a socket id chosen here, and the host's events come back through
 * registered platform methods that look the id up in one of two maps. A socket stays in its map
 * from just before the bind or connect call until it ends or that call fails. Importing the module
 * registers the event methods and sets the default provider.
 */
import { BroadcastStream } from '../../kit/basekit/broadcast-stream';
import { MethodChannel } from '../channels/channel-hub';
import { PLATFORM_CHANNEL } from '../channels/channel-names';
import { base64ToBytes, bytesToBase64 } from './base64';
import { registerPlatformMethod } from '../system/system-ui';
import {
  setDefaultSocketProvider,
  type Datagram,
  type SocketProvider,
  type TcpConnectOptions,
  type TcpSocket,
  type UdpBindOptions,
  type UdpSocket,
} from './sockets';
import { reportError } from '../crash/crash-reporter';

/**
 * Narrows a host value to a plain object; null, lists and primitives give undefined, so callers
 * read fields with `?.`.
 */
function record(v: unknown): Record<string, unknown> | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

/**
 * Undefined marks a payload that is no text or no valid base64. An empty text gives an empty
 * array, which is truthy and so still gets delivered.
 */
function bytesOf(v: unknown): number[] | undefined {
  if (typeof v !== 'string') return undefined;
  try {
    return base64ToBytes(v);
  } catch {
    return undefined;
  }
}

const channel = new MethodChannel(PLATFORM_CHANNEL);
const udpSockets = new Map<string, HostUdpSocket>();
const tcpSockets = new Map<string, HostTcpSocket>();
/**
 * Shared by both kinds of socket and never reused, so a late event for a closed socket cannot
 * reach a newer one; the first two ids could be `u1` and `t2`.
 */
let nextId = 1;

class HostUdpSocket implements UdpSocket {
  readonly datagrams = new BroadcastStream<Datagram>();
  localPort = 0;
  private closed = false;

  constructor(readonly socketId: string) {}

  receive(d: Datagram): void {
    if (!this.closed) this.datagrams.add(d);
  }

  async send(data: readonly number[], address: string, port: number): Promise<void> {
    if (this.closed) throw new Error('socket is closed');
    await channel.invokeMethod('socket.udpSend', {
      socketId: this.socketId,
      address,
      port,
      data: bytesToBase64(data),
    });
  }

  /**
   * The socket is marked closed and leaves the map before the host is told, so datagrams still
   * under way are dropped. A second call does nothing, and a failing host call is reported rather
   * than thrown.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    udpSockets.delete(this.socketId);
    this.datagrams.close();
    channel.invokeMethod('socket.udpClose', { socketId: this.socketId }).catch(reportError);
  }
}

class HostTcpSocket implements TcpSocket {
  readonly data = new BroadcastStream<number[]>();
  /**
   * Resolves when the connection ends from either side or the connect fails; it never rejects.
   */
  readonly closed: Promise<void>;
  remoteAddress = '';
  remotePort = 0;
  private ended = false;
  private resolveClosed!: () => void;

  constructor(readonly socketId: string) {
    // The promise runs its executor at once, so `resolveClosed` is set before the constructor
    // returns.
    this.closed = new Promise((r) => (this.resolveClosed = r));
  }

  receive(bytes: number[]): void {
    if (!this.ended) this.data.add(bytes);
  }

  /** The connection has ended (the host said so, or we ended it). */
  end(): void {
    // Both the host's close event and `destroy` lead here; the guard lets the stream close only
    // once.
    if (this.ended) return;
    this.ended = true;
    tcpSockets.delete(this.socketId);
    this.data.close();
    this.resolveClosed();
  }

  async write(data: readonly number[]): Promise<void> {
    if (this.ended) throw new Error('socket is closed');
    await channel.invokeMethod('socket.tcpWrite', { socketId: this.socketId, data: bytesToBase64(data) });
  }

  destroy(): void {
    if (this.ended) return;
    // Ending first sets `ended`, so a close event the host sends in answer finds no socket. After
    // a close by the host, `destroy` returns early and sends nothing.
    this.end();
    channel.invokeMethod('socket.tcpClose', { socketId: this.socketId }).catch(reportError);
  }
}

/**
 * Sockets through the host (the WebView cannot open any). The module names each socket, so events the
 * host sends right after a reply always find their socket.
 */
export class HostSocketProvider implements SocketProvider {
  async bindUdp(options: UdpBindOptions = {}): Promise<UdpSocket> {
    const s = new HostUdpSocket(`u${nextId++}`);
    // Registered before the call, since data may arrive before the code after the `await` runs.
    udpSockets.set(s.socketId, s);
    try {
      const reply = record(
        await channel.invokeMethod('socket.udpBind', {
          socketId: s.socketId,
          address: options.address ?? '0.0.0.0',
          port: options.port ?? 0,
          broadcast: options.broadcast ?? false,
        }),
      );
      // A reply without a numeric port leaves 0 here, even when a fixed port was asked for.
      s.localPort = typeof reply?.['port'] === 'number' ? reply['port'] : 0;
      return s;
    } catch (e) {
      udpSockets.delete(s.socketId);
      throw e;
    }
  }

  async connectTcp(host: string, port: number, options: TcpConnectOptions = {}): Promise<TcpSocket> {
    const s = new HostTcpSocket(`t${nextId++}`);
    tcpSockets.set(s.socketId, s);
    try {
      const reply = record(
        await channel.invokeMethod('socket.tcpConnect', {
          socketId: s.socketId,
          host,
          port,
          timeoutMs: options.timeoutMs ?? 5000,
        }),
      );
      // Where the reply names no remote end, the requested host and port stand in, so this may be
      // a host name rather than an address.
      s.remoteAddress = typeof reply?.['remoteAddress'] === 'string' ? reply['remoteAddress'] : host;
      s.remotePort = typeof reply?.['remotePort'] === 'number' ? reply['remotePort'] : port;
      return s;
    } catch (e) {
      // Takes the socket out of the map, closes its stream and resolves `closed`, without a close
      // call to the host.
      s.end();
      throw e;
    }
  }

  async wifiSsid(): Promise<string | undefined> {
    const ssid = await channel.invokeMethod('socket.wifiSsid');
    // An empty name counts as unknown, like a reply that is no text.
    return typeof ssid === 'string' && ssid !== '' ? ssid : undefined;
  }
}

registerPlatformMethod('socket.onUdpData', (args) => {
  const a = record(args);
  // A missing id becomes the text `undefined`, which matches no key, as keys start with `u` or `t`
  // and a number.
  const s = udpSockets.get(String(a?.['socketId']));
  const data = bytesOf(a?.['data']);
  // A datagram is delivered whole or not at all: an unknown socket, unreadable data or a missing
  // sender drops it silently.
  if (!s || !data || typeof a?.['address'] !== 'string' || typeof a['port'] !== 'number') return;
  s.receive({ data, address: a['address'], port: a['port'] });
});

registerPlatformMethod('socket.onTcpData', (args) => {
  const a = record(args);
  const data = bytesOf(a?.['data']);
  const s = tcpSockets.get(String(a?.['socketId']));
  if (s && data) s.receive(data);
});

registerPlatformMethod('socket.onTcpClosed', (args) => {
  // An id already removed, for example by `destroy`, is ignored.
  tcpSockets.get(String(record(args)?.['socketId']))?.end();
});

setDefaultSocketProvider(() => new HostSocketProvider());
