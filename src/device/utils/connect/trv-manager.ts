import { BroadcastStream, reportUncaught, type Subscription } from '../../../kit/basekit/broadcast-stream';
import { MutexFactory, TRV_GLOBAL_MUTEX } from '../../../kit/basekit/mutex-util';
import { normalizeIpv4 } from '../../../platform/sockets/ip-address';
import { socketProvider, type Listenable, type TcpSocket } from '../../../platform/sockets/sockets';
import { isTrvPeer, trvSettings } from './trv-settings';

/**
 * How to tell where a reply frame ends, so that a reply split over several TCP packets is put together
 * and two frames merged into one packet are not taken for one.
 */
export interface FrameRules {
  /**
   * The whole frame's length, judged from the bytes received so far (which start at the frame's first
   * byte): undefined while more bytes are needed to tell; 0 or less when these bytes cannot start a reply.
   */
  frameLength(received: readonly number[]): number | undefined;
  /** Whether a whole frame is sound (its checksum, its address); a false fails the exchange. */
  verify?(frame: readonly number[]): boolean;
}

/** No (whole) reply within the reply time. */
export class TrvTimeoutError extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'TrvTimeoutError';
  }
}

/** The bytes that came back are not a sound reply to the request. */
export class TrvFrameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TrvFrameError';
  }
}

interface Waiter {
  request: readonly number[];
  rules?: FrameRules;
  received: number[];
  /** A sound reply that repeats an earlier reply of another request, kept while its own may still come. */
  held?: number[];
  resolve(frame: number[]): void;
  reject(e: unknown): void;
}

/** A framed reply of this connection, remembered for as long as a repeat of it would still be in time. */
interface RecentReply {
  request: readonly number[];
  reply: readonly number[];
  at: number;
}

/**
 * The one TCP link to the station inverter: one request and its reply at a time, across the app, under
 * the named lock "trv_global".
 *
 * The link carries no request identity: replies are matched by order, one exchange per request. After
 * an exchange went wrong (no whole reply in time, a reply that fails its rules, bytes beyond the frame,
 * bytes while no request is out) the byte stream can no longer be trusted, so the connection is replaced
 * by a fresh one to the same address before the next request.
 *
 * A reply repeated late by the inverter can land inside a later exchange, where it looks like that
 * exchange's reply. Identical replies are also ordinary (two reads of zeros, two refusals with one
 * code, two writes of one block), so such a reply is never asked again: when it repeats, byte for byte,
 * a reply another request got within the reply time, the exchange keeps listening until its reply time
 * is up. A further frame in that time is the request's own reply (and the repeat marks the link out of
 * step); none means the identical reply was the request's own.
 */
export class TrvManager {
  private static _instance?: TrvManager;

  private socket?: TcpSocket;
  private address?: string;
  private stream?: BroadcastStream<number[]>;
  private readonly doneCallbacks = new Set<() => void>();
  private waiter?: Waiter;
  private stale = false;
  /** Whether the last exchange knew its reply's length, so that any further byte is unexpected. */
  private lastFramed = false;
  /** The framed replies of this connection within the last reply time. */
  private recent: RecentReply[] = [];
  private connecting: Promise<void> = Promise.resolve();
  /** Counts the owner's `close` calls, so a connection asked for before one is not left open. */
  private closes = 0;

  static get instance(): TrvManager {
    return (TrvManager._instance ??= new TrvManager());
  }

  /** Tests: close and forget the instance. */
  static reset(): void {
    TrvManager._instance?.close();
    TrvManager._instance = undefined;
  }

  get isConnected(): boolean {
    return this.stream !== undefined;
  }

  /** The inverter address of the open link. */
  get connectedAddress(): string | undefined {
    return this.address;
  }

  /**
   * Opens the link to an inverter unless it is already open to that address; a link to another address
   * is closed first. Fails for an address outside the local network and when the connection fails.
   */
  connect(address: string): Promise<void> {
    const closes = this.closes;
    const next = this.connecting.then(() => this.doConnect(address, closes));
    this.connecting = next.catch(() => undefined);
    return next;
  }

  private async doConnect(address: string, closes: number): Promise<void> {
    const target = normalizeIpv4(address);
    if (!isTrvPeer(target)) throw new Error(`not a local network address: ${address}`);
    // Closed after this connect was asked for: the owner no longer wants the link.
    const closedMeanwhile = () => new Error('the link was closed while connecting');
    if (closes !== this.closes) throw closedMeanwhile();
    if (this.stream && this.address === target) return;
    if (this.stream) this.drop();
    const socket = await this.open(target);
    if (closes !== this.closes) {
      socket.destroy();
      throw closedMeanwhile();
    }
    this.address = target;
    this.stream = new BroadcastStream<number[]>();
    this.attach(socket);
  }

  private open(address: string): Promise<TcpSocket> {
    const s = trvSettings();
    return socketProvider().connectTcp(address, s.port, { timeoutMs: s.connectTimeoutMs });
  }

  private attach(socket: TcpSocket): void {
    this.socket = socket;
    this.stale = false;
    this.recent = [];
    socket.data.listen((bytes) => {
      if (this.socket !== socket) return;
      this.stream?.add(bytes);
      this.onBytes(bytes);
    });
    void socket.closed.then(() => {
      // Only the inverter ending our current connection counts; sockets we replaced end quietly.
      if (this.socket === socket) this.remoteEnded(new Error('the inverter closed the connection'));
    });
  }

  /** Incoming data of the open link (the same stream across a replaced connection); nothing when closed. */
  asStream(): Listenable<number[]> | undefined {
    return this.stream;
  }

  /**
   * Calls `onDone` (after closing) when the inverter ends the link. Returns the subscription, or nothing
   * when no link is open.
   */
  listener(onDone: () => void): Subscription | undefined {
    const stream = this.stream;
    if (!stream) return undefined;
    const inner = stream.listen(
      () => undefined,
      () => undefined,
    );
    this.doneCallbacks.add(onDone);
    return {
      cancel: () => {
        inner.cancel();
        this.doneCallbacks.delete(onDone);
      },
      get isCancelled() {
        return inner.isCancelled;
      },
    };
  }

  /** Ends the link and forgets it; a waiting request fails, and so does a connect still under way. */
  close(): void {
    this.closes++;
    this.drop();
  }

  private drop(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.address = undefined;
    this.stream?.close();
    this.stream = undefined;
    this.doneCallbacks.clear();
    this.stale = false;
    this.failWaiter(new Error('the link was closed'));
    socket?.destroy();
  }

  private remoteEnded(reason: Error): void {
    const callbacks = [...this.doneCallbacks];
    this.failWaiter(reason);
    this.drop();
    for (const cb of callbacks) {
      try {
        cb();
      } catch (e) {
        reportUncaught(e);
      }
    }
  }

  /**
   * Sends a request and completes with its reply: with frame rules, exactly one whole frame; without,
   * the first block of bytes that arrives. Completes with nothing when no link is open; fails with
   * {@link TrvTimeoutError} or {@link TrvFrameError}.
   */
  async send(bytes: readonly number[], rules?: FrameRules): Promise<number[] | undefined> {
    if (!this.stream) return undefined;
    const mutex = MutexFactory.getMutexForKey(TRV_GLOBAL_MUTEX);
    await mutex.take();
    try {
      if (!this.stream || !this.address) return undefined;
      if (this.stale || !this.socket) await this.reopen();
      const socket = this.socket;
      if (!socket) return undefined;
      const reply = await this.exchange(socket, bytes, rules);
      if (rules) this.remember(bytes, reply);
      // Hold the line quiet a moment: surplus bytes of this reply must not open the next one.
      const settle = trvSettings().settleMs;
      if (rules && settle > 0) await new Promise((r) => setTimeout(r, settle));
      return reply;
    } finally {
      mutex.give();
    }
  }

  private remember(request: readonly number[], reply: readonly number[]): void {
    const now = Date.now();
    this.recent = this.recent.filter((r) => now - r.at < trvSettings().replyTimeoutMs);
    this.recent.push({ request, reply, at: now });
  }

  /** Whether a reply repeats one that another request got within the reply time. */
  private repeatsAnother(request: readonly number[], reply: readonly number[]): boolean {
    const now = Date.now();
    const window = trvSettings().replyTimeoutMs;
    return this.recent.some(
      (r) => now - r.at < window && !sameBytes(r.request, request) && sameBytes(r.reply, reply),
    );
  }

  private async reopen(): Promise<void> {
    const old = this.socket;
    this.socket = undefined;
    old?.destroy();
    const address = this.address;
    if (!address) return;
    try {
      this.attach(await this.open(address));
    } catch (e) {
      this.remoteEnded(e instanceof Error ? e : new Error(String(e)));
      throw e;
    }
  }

  private async exchange(socket: TcpSocket, bytes: readonly number[], rules?: FrameRules): Promise<number[]> {
    const ms = trvSettings().replyTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    this.lastFramed = rules !== undefined;
    const reply = new Promise<number[]>((resolve, reject) => {
      this.waiter = { request: bytes, rules, received: [], resolve, reject };
    });
    reply.catch(() => undefined);
    // The time covers the write too, so a write that never completes cannot hold the lock for good.
    const timeout = new Promise<number[]>((resolve, reject) => {
      timer = setTimeout(() => {
        // Nothing came after a reply that repeated another's: it was this request's own.
        const held = this.waiter?.held;
        if (held) resolve(held);
        else reject(new TrvTimeoutError(ms));
      }, ms);
    });
    try {
      await Promise.race([socket.write(bytes), timeout]);
      return await Promise.race([reply, timeout]);
    } catch (e) {
      this.stale = true;
      throw e;
    } finally {
      clearTimeout(timer);
      this.waiter = undefined;
    }
  }

  private onBytes(bytes: number[]): void {
    const w = this.waiter;
    // Nobody waits: the bytes answer nothing we asked and are dropped. After a reply of known length
    // they can only be a late or surplus reply, so the stream is out of step.
    if (!w) {
      if (this.lastFramed) this.stale = true;
      return;
    }
    if (!w.rules) {
      this.waiter = undefined;
      w.resolve(bytes);
      return;
    }
    w.received.push(...bytes);
    const length = w.rules.frameLength(w.received);
    if (length === undefined) return;
    this.waiter = undefined;
    if (!(length > 0)) return w.reject(new TrvFrameError('the reply does not start a frame'));
    if (w.received.length < length) {
      this.waiter = w;
      return;
    }
    const frame = w.received.slice(0, length);
    if (w.received.length > length) return w.reject(new TrvFrameError('more bytes than one reply frame'));
    if (w.rules.verify && !w.rules.verify(frame))
      return w.reject(new TrvFrameError('the reply frame is not sound'));
    if (w.held) {
      // The held frame was a late repeat and this one the request's own: the stream carried a surplus.
      this.stale = true;
      return w.resolve(frame);
    }
    if (this.repeatsAnother(w.request, frame)) {
      w.held = frame;
      w.received = [];
      this.waiter = w;
      return;
    }
    w.resolve(frame);
  }

  private failWaiter(e: unknown): void {
    const w = this.waiter;
    this.waiter = undefined;
    w?.reject(e);
  }
}

function sameBytes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
