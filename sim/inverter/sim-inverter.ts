import dgram from 'node:dgram';
import net from 'node:net';
import { crc16Bitwise } from './modbus-crc-bitwise';
import { defaultRegisterMap, type RegisterMap } from './register-map';
import { byteAt, shapeReply, type ReplyPlan } from './reply-shaper';

export type { ReplyPlan } from './reply-shaper';

export const DISCOVERY_QUERY = 'Query PV Inverter Module Info?';

export interface InverterIdentity {
  wifiModel: string;
  ssid: string;
  apIp: string;
  staIp: string;
}

/** What can go wrong with a reply; probabilities per reply, drawn from `random`. */
export interface InverterFaults {
  /** Send the reply in two or three TCP writes. */
  split: number;
  /** Answer only after `delayMs` (a fixed time, or drawn per reply). */
  delay: number;
  delayMs: number | (() => number);
  /** Flip a bit of the CRC. */
  corrupt: number;
  /** Send the reply twice in one write (two frames merged in one packet). */
  duplicate: number;
  random: () => number;
}

export interface SimInverterOptions {
  /** Loopback address to serve on. */
  host?: string;
  /** 0: chosen by the system. */
  udpPort?: number;
  tcpPort?: number;
  identity?: Partial<InverterIdentity>;
  registers?: RegisterMap;
}

const UNIT = 0xfc;

/** A small seeded random source, so a failing run can be repeated. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const noFaults = (): InverterFaults => ({
  split: 0,
  delay: 0,
  delayMs: 0,
  corrupt: 0,
  duplicate: 0,
  random: Math.random,
});

/**
 * A station inverter on loopback: answers the discovery query over UDP and Modbus RTU (0x03, 0x06, 0x10)
 * over TCP from a register map, with faults on demand.
 */
export class SimInverter {
  readonly registers: RegisterMap;
  identity: InverterIdentity;
  faults: InverterFaults = noFaults();
  /** Plans for the next replies, used before the random faults. */
  readonly nextReplies: ReplyPlan[] = [];
  /** Every well-formed request received, in order. */
  readonly requests: number[][] = [];
  /** What the unit holds after a one-register write of `value` (it may refuse or adjust it). */
  holdAfterWrite?: (register: number, value: number) => number;
  readonly discoveryQueries: { address: string; port: number }[] = [];
  private readonly connections = new Set<net.Socket>();
  private connectionCount = 0;

  private constructor(
    private readonly udp: dgram.Socket,
    private readonly tcp: net.Server,
    options: SimInverterOptions,
  ) {
    this.registers = options.registers ?? defaultRegisterMap();
    this.identity = {
      wifiModel: 'QX-WM01',
      ssid: 'WiFi-AP5A3C9F01',
      apIp: '10.10.100.254',
      staIp: '192.168.1.77',
      ...options.identity,
    };
  }

  static async start(options: SimInverterOptions = {}): Promise<SimInverter> {
    const host = options.host ?? '127.0.0.1';
    if (!host.startsWith('127.')) throw new Error('the simulated inverter serves on loopback only');
    const udp = dgram.createSocket('udp4');
    await new Promise<void>((resolve, reject) => {
      udp.once('error', reject);
      udp.bind(options.udpPort ?? 0, host, () => resolve());
    });
    const tcp = net.createServer();
    await new Promise<void>((resolve, reject) => {
      tcp.once('error', reject);
      tcp.listen(options.tcpPort ?? 0, host, () => resolve());
    });
    const sim = new SimInverter(udp, tcp, options);
    udp.on('message', (msg, rinfo) => sim.onDatagram(msg, rinfo));
    tcp.on('connection', (s) => sim.onConnection(s));
    return sim;
  }

  get udpPort(): number {
    return this.udp.address().port;
  }

  get tcpPort(): number {
    return (this.tcp.address() as net.AddressInfo).port;
  }

  /** Connections accepted so far. */
  get acceptedConnections(): number {
    return this.connectionCount;
  }

  get openConnections(): number {
    return this.connections.size;
  }

  /** Ends every open connection from the inverter's side. */
  dropConnections(): void {
    for (const c of this.connections) c.destroy();
  }

  async close(): Promise<void> {
    this.dropConnections();
    await new Promise<void>((r) => this.udp.close(() => r()));
    await new Promise<void>((r) => this.tcp.close(() => r()));
  }

  private onDatagram(msg: Buffer, rinfo: dgram.RemoteInfo): void {
    if (msg.toString('latin1') !== DISCOVERY_QUERY) return;
    this.discoveryQueries.push({ address: rinfo.address, port: rinfo.port });
    const i = this.identity;
    const text = `module:${i.wifiModel},ssid:${i.ssid},apIp:${i.apIp},staIp:${i.staIp}`;
    this.udp.send(Buffer.from(text, 'latin1'), rinfo.port, rinfo.address);
  }

  private onConnection(socket: net.Socket): void {
    this.connections.add(socket);
    this.connectionCount++;
    socket.setNoDelay(true);
    let buffer: number[] = [];
    socket.on('data', (chunk) => {
      buffer.push(...chunk);
      for (;;) {
        const n = requestLength(buffer);
        if (n === undefined) return;
        if (n === 0) {
          buffer = [];
          return;
        }
        if (buffer.length < n) return;
        const frame = buffer.slice(0, n);
        buffer = buffer.slice(n);
        this.onRequest(socket, frame);
      }
    });
    socket.on('error', () => socket.destroy());
    socket.on('close', () => this.connections.delete(socket));
  }

  private onRequest(socket: net.Socket, frame: number[]): void {
    const [lo, hi] = crc16Bitwise(frame, frame.length - 2);
    // A real unit stays silent on a frame with a bad CRC or for another address.
    if (frame[0] !== UNIT || frame[frame.length - 2] !== lo || frame[frame.length - 1] !== hi) return;
    this.requests.push(frame);
    const plan = this.planReply(frame);
    // A request lost on the way is not carried out; what comes back (if anything) is the plan's.
    const reply = plan.lostRequest ? [] : this.answer(frame);
    shapeReply(socket, reply, plan, this.faults.random);
  }

  private answer(req: number[]): number[] {
    const fc = byteAt(req, 1);
    const word = (i: number) => (byteAt(req, i) << 8) | byteAt(req, i + 1);
    const first = word(2);
    const exception = (code: number) => withCrc([UNIT, fc | 0x80, code]);
    if (fc === 0x03) {
      const count = word(4);
      if (count < 1 || count > 125) return exception(0x03);
      const out = [UNIT, 0x03, count * 2];
      for (let r = first; r < first + count; r++) {
        const v = this.registers.get(r);
        if (v === undefined) return exception(0x02);
        out.push((v >> 8) & 0xff, v & 0xff);
      }
      return withCrc(out);
    }
    if (fc === 0x06) {
      if (!this.registers.has(first)) return exception(0x02);
      const asked = (word(4) << 16) >> 16;
      const held = this.holdAfterWrite ? this.holdAfterWrite(first, asked) : asked;
      this.registers.set(first, held);
      return withCrc([...req.slice(0, 4), (held >> 8) & 0xff, held & 0xff]);
    }
    if (fc === 0x10) {
      const count = word(4);
      if (req[6] !== count * 2) return exception(0x03);
      for (let r = first; r < first + count; r++) if (!this.registers.has(r)) return exception(0x02);
      for (let i = 0; i < count; i++) this.registers.set(first + i, (word(7 + 2 * i) << 16) >> 16);
      return withCrc(req.slice(0, 6));
    }
    return exception(0x01);
  }

  private planReply(frame: readonly number[]): ReplyPlan {
    const at = this.nextReplies.findIndex((p) => p.forRequest === undefined || p.forRequest(frame));
    if (at >= 0) return this.nextReplies.splice(at, 1)[0]!;
    const f = this.faults;
    return {
      split: f.split > 0 && f.random() < f.split,
      delayMs:
        f.delay > 0 && f.random() < f.delay ? (typeof f.delayMs === 'number' ? f.delayMs : f.delayMs()) : 0,
      corrupt: f.corrupt > 0 && f.random() < f.corrupt,
      duplicate: f.duplicate > 0 && f.random() < f.duplicate,
    };
  }
}

function withCrc(bytes: number[]): number[] {
  return bytes.concat(crc16Bitwise(bytes));
}

/** The length of the request frame these bytes start; 0 when they cannot start one. */
function requestLength(b: readonly number[]): number | undefined {
  if (b.length < 2) return undefined;
  if (b[1] === 0x03 || b[1] === 0x06) return 8;
  if (b[1] === 0x10) return b.length < 7 ? undefined : 9 + byteAt(b, 6);
  return 0;
}
