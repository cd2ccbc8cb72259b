/*
 * Adapts Node's dgram and net sockets to the socket interfaces. The provider's bindUdp and
 * connectTcp each return a promise that settles once, and they wrap the raw socket only after it
 * is bound or connected. From then on the wrapper owns the error handling, copies received bytes
 * into plain number arrays and passes them on through a broadcast stream. When the socket ends,
 * the stream is closed too, so listeners and socket share one lifetime.
 */
import dgram from 'node:dgram';
import net from 'node:net';
import { BroadcastStream } from '../../kit/basekit/broadcast-stream';
import type {
  Datagram,
  SocketProvider,
  TcpConnectOptions,
  TcpSocket,
  UdpBindOptions,
  UdpSocket,
} from './sockets';

class NodeUdpSocket implements UdpSocket {
  readonly datagrams = new BroadcastStream<Datagram>();
  private closed = false;

  constructor(private readonly socket: dgram.Socket) {
    socket.on('message', (msg, rinfo) => {
      if (!this.closed) this.datagrams.add({ data: [...msg], address: rinfo.address, port: rinfo.port });
    });
    // Errors of a bound socket end it; the owner sees no more datagrams.
    socket.on('error', () => this.close());
  }

  get localPort(): number {
    // For a bind to port 0 this is the port the system picked. Node throws here once the socket is
    // closed, so read it while the socket is open.
    return this.socket.address().port;
  }

  send(data: readonly number[], address: string, port: number): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.closed) return reject(new Error('socket is closed'));
      // Resolving means the datagram was handed to the system, not that it arrived, since UDP
      // confirms nothing.
      this.socket.send(Uint8Array.from(data), port, address, (err) => (err ? reject(err) : resolve()));
    });
  }

  close(): void {
    if (this.closed) return;
    // Set before the stream closes, so a late message is not added to a closed stream and a
    // repeated close returns early.
    this.closed = true;
    this.datagrams.close();
    try {
      this.socket.close();
    } catch (e) {
      // Closed by the other side or by Node already: nothing left to close.
      if ((e as { code?: unknown }).code !== 'ERR_SOCKET_DGRAM_NOT_RUNNING') throw e;
    }
  }
}

class NodeTcpSocket implements TcpSocket {
  readonly data = new BroadcastStream<number[]>();
  readonly closed: Promise<void>;

  constructor(private readonly socket: net.Socket) {
    let ended = false;
    socket.on('data', (chunk: Buffer) => {
      if (!ended) this.data.add([...chunk]);
    });
    this.closed = new Promise((resolve) =>
      socket.once('close', () => {
        // Node emits 'close' after 'error' as well, so `closed` resolves for failed connections
        // too and never rejects.
        ended = true;
        this.data.close();
        resolve();
      }),
    );
    // An error ends the connection; the owner learns it through `closed`.
    socket.on('error', () => socket.destroy());
  }

  get remoteAddress(): string {
    // Node drops the peer address once the socket is destroyed; the empty text stands for that.
    return this.socket.remoteAddress ?? '';
  }

  get remotePort(): number {
    return this.socket.remotePort ?? 0;
  }

  write(data: readonly number[]): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.socket.destroyed) return reject(new Error('socket is closed'));
      this.socket.write(Uint8Array.from(data), (err) => (err ? reject(err) : resolve()));
    });
  }

  destroy(): void {
    this.socket.destroy();
  }
}

/** Sockets of Node (tests, the dev server). The Wi-Fi name is whatever the owner sets. */
export class NodeSocketProvider implements SocketProvider {
  ssid: string | undefined;

  constructor(options: { ssid?: string } = {}) {
    this.ssid = options.ssid;
  }

  bindUdp(options: UdpBindOptions = {}): Promise<UdpSocket> {
    return new Promise((resolve, reject) => {
      const s = dgram.createSocket({ type: 'udp4', reuseAddr: false });
      s.once('error', reject);
      s.bind(options.port ?? 0, options.address ?? '0.0.0.0', () => {
        // From here a rejection would have no effect, so the wrapper's own handler takes over
        // within the same callback, leaving no gap in which an error has no listener.
        s.off('error', reject);
        // Node can set this option only on a bound socket, hence inside the callback.
        if (options.broadcast) s.setBroadcast(true);
        resolve(new NodeUdpSocket(s));
      });
    });
  }

  connectTcp(host: string, port: number, options: TcpConnectOptions = {}): Promise<TcpSocket> {
    return new Promise((resolve, reject) => {
      const s = net.connect({ host, port, noDelay: true });
      const timer = setTimeout(() => {
        // Destroying without an error emits no 'error', so the promise has to be rejected here.
        s.destroy();
        reject(new Error(`connection to ${host}:${port} timed out`));
      }, options.timeoutMs ?? 5000);
      s.once('error', (e) => {
        clearTimeout(timer);
        reject(e);
      });
      s.once('connect', () => {
        clearTimeout(timer);
        // Drops the handler of the connecting phase before the wrapper adds its own.
        s.removeAllListeners('error');
        resolve(new NodeTcpSocket(s));
      });
    });
  }

  wifiSsid(): Promise<string | undefined> {
    return Promise.resolve(this.ssid);
  }
}
