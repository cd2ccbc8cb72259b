import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { isJsonMap, type JsonMap } from '../src/common/model/json-read';

/**
 * A simulated service the dev host reaches over the WebSocket hub: the device hub behind
 * the MQTT channel, the sockets and the BLE peripheral behind the platform channel.
 */
export interface SimService {
  /** Answers one request of the host page; a thrown error is sent back as an error. */
  handle(method: string, args: unknown): Promise<unknown> | unknown;
  /** Called once with the function that pushes events to every connected host page. */
  attach?(emit: (event: string, data: unknown) => void): void;
}

/** A service call's arguments as a record; anything else reads as no arguments. */
export function argsOf(args: unknown): JsonMap {
  return isJsonMap(args) ? args : {};
}

interface WsRequest {
  id: number;
  service: string;
  method: string;
  args?: unknown;
}

/** An upgrade from a page of this server: its Origin names this host ("null" and junk do not). */
function sameOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (!origin || !host) return false;
  try {
    return new URL(origin).host === host;
  } catch {
    return false;
  }
}

/**
 * The hub at /sim-ws. Host page -> server: {"id", "service", "method", "args"}; server ->
 * host page: {"id", "result"} or {"id", "error"}, and pushes {"service", "event", "data"}.
 */
export class WsHub {
  private readonly services = new Map<string, SimService>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<WebSocket>();

  constructor(readonly path = '/sim-ws') {
    this.wss.on('connection', (ws) => this.onConnection(ws));
  }

  register(name: string, service: SimService): void {
    this.services.set(name, service);
    service.attach?.((event, data) => this.broadcast({ service: name, event, data }));
  }

  attachTo(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== this.path) return;
      // Only pages served by this dev server may use the hub.
      if (!sameOrigin(req.headers.origin, req.headers.host)) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
    });
  }

  close(): void {
    for (const c of this.clients) c.terminate();
    this.wss.close();
  }

  private broadcast(msg: unknown): void {
    const text = JSON.stringify(msg);
    for (const c of this.clients) if (c.readyState === c.OPEN) c.send(text);
  }

  private onConnection(ws: WebSocket): void {
    this.clients.add(ws);
    ws.on('close', () => this.clients.delete(ws));
    ws.on('message', (raw) => {
      let req: WsRequest;
      try {
        req = JSON.parse(String(raw)) as WsRequest;
      } catch {
        return;
      }
      void this.answer(ws, req);
    });
  }

  private async answer(ws: WebSocket, req: WsRequest): Promise<void> {
    const service = this.services.get(req.service);
    let reply: unknown;
    try {
      if (!service) throw new Error(`no simulated service "${req.service}"`);
      reply = { id: req.id, result: (await service.handle(req.method, req.args ?? null)) ?? null };
    } catch (e) {
      reply = { id: req.id, error: e instanceof Error ? e.message : String(e) };
    }
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(reply));
  }
}
