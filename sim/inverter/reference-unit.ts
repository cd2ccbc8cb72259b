import { EventEmitter } from 'node:events';
import net from 'node:net';
import * as jsmodbus from 'jsmodbus';
import { defaultRegisterMap, type RegisterMap } from './register-map';
import { shapeReply, type ReplyPlan } from './reply-shaper';

/**
 * An inverter whose Modbus RTU side is not ours: a maintained npm Modbus server (its RTU framing and
 * CRC, its register handling and exception replies) behind a loopback TCP port, so the link is tested
 * against a second, independent reading of the protocol. Its holding registers start as the simulated
 * inverter's; replies can be delayed, repeated, dribbled, cut, dropped or end the connection, per reply.
 */
export class ReferenceUnit {
  /** All 65536 holding registers, high byte first, shared by every connection. */
  readonly holding = Buffer.alloc(65536 * 2);
  /** Plans for the next replies, in order (a plan with `forRequest` waits for its request). */
  readonly nextReplies: ReplyPlan[] = [];
  /**
   * The plan of every reply none is planned for (a slow or faulty peer for every reply), or a plan by
   * request (a peer that refuses one block, say).
   */
  everyReply: ReplyPlan | ((request: readonly number[]) => ReplyPlan) = {};
  /** Every request frame received, in order. */
  readonly requests: number[][] = [];
  private readonly connections = new Set<net.Socket>();
  private accepted = 0;

  private constructor(private readonly server: net.Server) {}

  static async start(registers: RegisterMap = defaultRegisterMap()): Promise<ReferenceUnit> {
    const server = net.createServer();
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const unit = new ReferenceUnit(server);
    for (const [r, v] of registers) unit.holding.writeInt16BE(v, 2 * r);
    server.on('connection', (s) => unit.onConnection(s));
    return unit;
  }

  get port(): number {
    return (this.server.address() as net.AddressInfo).port;
  }

  get acceptedConnections(): number {
    return this.accepted;
  }

  register(r: number): number {
    return this.holding.readInt16BE(2 * r);
  }

  setRegister(r: number, v: number): void {
    this.holding.writeInt16BE(v, 2 * r);
  }

  async close(): Promise<void> {
    for (const c of this.connections) c.destroy();
    await new Promise<void>((r) => this.server.close(() => r()));
  }

  private planReply(request: readonly number[]): ReplyPlan {
    const at = this.nextReplies.findIndex((p) => p.forRequest === undefined || p.forRequest(request));
    if (at >= 0) return this.nextReplies.splice(at, 1)[0]!;
    return typeof this.everyReply === 'function' ? this.everyReply(request) : this.everyReply;
  }

  private onConnection(socket: net.Socket): void {
    this.connections.add(socket);
    this.accepted++;
    socket.setNoDelay(true);
    socket.on('error', () => socket.destroy());
    socket.on('close', () => this.connections.delete(socket));
    // The server speaks to a serial port; this one passes requests in and shapes each reply on its way out.
    let request: readonly number[] = [];
    const port = Object.assign(new EventEmitter(), {
      write: (reply: Buffer, done?: () => void) => {
        shapeReply(socket, [...reply], this.planReply(request), Math.random);
        done?.();
        return true;
      },
    });
    socket.on('data', (chunk) => {
      request = [...chunk];
      this.requests.push([...chunk]);
      port.emit('data', chunk);
    });
    new jsmodbus.server.RTU(port as never, { holding: this.holding });
  }
}
