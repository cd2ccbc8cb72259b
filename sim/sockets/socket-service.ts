/*
 * Answers socket calls by method name and keeps each open socket in a map under the socketId the
 * caller chose; later sends, writes and closes find it by that id. Incoming data goes the other
 * way, as base64 in pushed events. Outgoing addresses pass through one shared check, which
 * redirects broadcasts and refuses peers off loopback.
 */
import { isLoopbackIpv4 } from '../../src/platform/sockets/ip-address';
import { NodeSocketProvider } from '../../src/platform/sockets/node-sockets';
import type { TcpSocket, UdpSocket } from '../../src/platform/sockets/sockets';
import { base64ToBytes, bytesToBase64 } from '../../src/platform/sockets/base64';
import { argsOf, type SimService } from '../ws-hub';

export interface SocketServiceOptions {
  /** Where datagrams to the limited broadcast address go instead (the simulated inverter). */
  broadcastTo?: { address: string; port: number };
  /** Where a TCP connection to a port goes instead (the simulated inverter's port). */
  tcpPortMap?: Record<number, number>;
  /** The Wi-Fi network name the phone reports. */
  ssid?: string;
}

type Emit = (event: string, data: unknown) => void;

/**
 * The module's "socket.*" platform calls on Node sockets, for the dev host (the browser has none).
 * Only loopback peers are reached: everything it serves is simulated on this machine.
 */
export function createSocketService(options: SocketServiceOptions = {}): SimService & { close(): void } {
  const provider = new NodeSocketProvider({ ssid: options.ssid });
  const udp = new Map<string, UdpSocket>();
  const tcp = new Map<string, TcpSocket>();
  // Events raised before attach() go to this no-op and are lost.
  let emit: Emit = () => undefined;

  const target = (address: string, port: number): { address: string; port: number } => {
    if (address === '255.255.255.255' && options.broadcastTo) return options.broadcastTo;
    if (!isLoopbackIpv4(address)) throw new Error(`the dev host reaches loopback peers only, not ${address}`);
    return { address, port };
  };

  const id = (a: Record<string, unknown>) => {
    const v = a['socketId'];
    if (typeof v !== 'string' || v === '') throw new Error('socketId missing');
    return v;
  };

  return {
    attach(e) {
      emit = e;
    },
    async handle(method, args) {
      const a = argsOf(args);
      switch (method) {
        case 'socket.udpBind': {
          const socketId = id(a);
          // The caller's address, port and broadcast flag are not used. Port 0 lets the system
          // pick a free port, which is returned below, and no broadcast right is needed because
          // target() swaps in broadcastTo.
          const s = await provider.bindUdp({ address: '127.0.0.1', port: 0, broadcast: false });
          udp.set(socketId, s);
          s.datagrams.listen((d) =>
            emit('socket.onUdpData', {
              socketId,
              address: d.address,
              port: d.port,
              data: bytesToBase64(d.data),
            }),
          );
          return { port: s.localPort };
        }
        case 'socket.udpSend': {
          const s = udp.get(id(a));
          if (!s) throw new Error('no such socket');
          const t = target(String(a['address']), Number(a['port']));
          await s.send(base64ToBytes(String(a['data'] ?? '')), t.address, t.port);
          return null;
        }
        case 'socket.udpClose':
          // Closing an unknown id does nothing, whereas sending on one throws.
          udp.get(id(a))?.close();
          udp.delete(id(a));
          return null;
        case 'socket.tcpConnect': {
          const socketId = id(a);
          const port = Number(a['port']);
          const t = target(String(a['host']), options.tcpPortMap?.[port] ?? port);
          const s = await provider.connectTcp(t.address, t.port, {
            timeoutMs: Number(a['timeoutMs'] ?? 5000),
          });
          tcp.set(socketId, s);
          s.data.listen((bytes) => emit('socket.onTcpData', { socketId, data: bytesToBase64(bytes) }));
          void s.closed.then(() => {
            // delete() is true only while the entry is still in the map, so onTcpClosed is pushed
            // only for a socket that tcpClose or close() has not already removed.
            if (tcp.delete(socketId)) emit('socket.onTcpClosed', { socketId });
          });
          return { remoteAddress: String(a['host']), remotePort: port };
        }
        case 'socket.tcpWrite': {
          const s = tcp.get(id(a));
          if (!s) throw new Error('no such socket');
          await s.write(base64ToBytes(String(a['data'] ?? '')));
          return null;
        }
        case 'socket.tcpClose': {
          const socketId = id(a);
          const s = tcp.get(socketId);
          tcp.delete(socketId);
          s?.destroy();
          return null;
        }
        case 'socket.wifiSsid':
          return provider.ssid ?? null;
        default:
          throw new Error(`unknown method ${method}`);
      }
    },
    close() {
      // The maps are cleared in the same synchronous run, before a closed callback can fire, so
      // shutting down pushes no onTcpClosed.
      for (const s of udp.values()) s.close();
      for (const s of tcp.values()) s.destroy();
      udp.clear();
      tcp.clear();
    },
  };
}
