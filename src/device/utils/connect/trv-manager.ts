import { BroadcastStream, reportUncaught, type Subscription } from '../../../kit/basekit/broadcast-stream';
import { MutexFactory, TRV_GLOBAL_MUTEX } from '../../../kit/basekit/mutex-util';
import { registerCommunicationFailure } from '../../../platform/crash/failure-kind';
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

// The local link's silence or noise is the network's, not a fault of this code.
registerCommunicationFailure('TrvTimeoutError');
registerCommunicationFailure('TrvFrameError');

/** What a caller can ask of one exchange besides its frame rules. */
export interface SendOptions {
  /**
   * Whether the asker still wants the request (its page is still shown): a request that is no longer
   * wanted when its turn comes is not sent and completes with nothing. A request already written is
   * finished, so the link stays in step and its outcome is known.
   */
  isWanted?: () => boolean;
  /**
   * Called (once) when the link learns after the reply was handed over that it may have been another
   * request's: the byte stream went out of step while this reply could still have been a repeat of an
   * earlier one or the late reply of the request before. The asker should read the value again.
   */
  onDoubt?: () => void;
  /**
   * A reply byte-identical to one another request got on this connection is doubted at once. For writes:
   * a repeat of an earlier echo must never confirm a write whose own echo was lost.
   */
  doubtRepeats?: boolean;
}

interface Waiter {
  rules?: FrameRules;
  received: number[];
  /** More bytes of an unfinished frame came: the gap to the next byte is timed from now. */
  progress(): void;
  resolve(frame: number[]): void;
  reject(e: unknown): void;
}

/** A framed reply handed over on this connection, kept while the stream may still prove it was not its own. */
interface Accepted {
  request: readonly number[];
  reply: readonly number[];
  /** Byte-identical to a reply another request got earlier on this connection: it could be a repeat. */
  repeats: boolean;
  onDoubt?: () => void;
}

/**
 * The one TCP link to the station inverter: one request and its reply at a time, across the app, under
 * the named lock "trv_global".
 *
 * The link carries no request identity: replies are matched by order, one exchange per request, and a
 * sound reply is taken the moment it is complete, however much it looks like an earlier one (identical
 * replies are ordinary: zeros at night, one exception code for every refusal, one echo for two writes of
 * a block). A reply must start within the reply time and each further byte within the inter-byte time,
 * so a slow but steady reply completes and a stalled one fails.
 *
 * After an exchange went wrong (no reply, a stall, a reply that fails its rules, bytes beyond the frame,
 * bytes while no request is out) the byte stream can no longer be trusted: the connection is replaced by
 * a fresh one before the next request, so a late reply dies with the old connection. Such an event also
 * proves that a reply taken earlier on that connection may have been a repeat or another request's late
 * reply: every reply handed over since the connection was last quiet for a reply time is doubted, and its
 * asker told (`onDoubt`) so it can read again.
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
  /** The replies handed over on this connection since it was last quiet. */
  private accepted: Accepted[] = [];
  /**
   * The latest replies of this connection with their requests, however long ago: a repeat of any of
   * them can still come (a bridge that resends late), so a reply like one of them could be one.
   */
  private history: Pick<Accepted, 'request' | 'reply'>[] = [];
  /** Whether the current exchange failed on bytes beyond its reply frame, or on a reply not fitting it. */
  private surplus = false;
  /** When the current connection last carried a byte either way. */
  private lastActivity = 0;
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
    this.accepted = [];
    this.history = [];
    this.lastActivity = Date.now();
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
    this.accepted = [];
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
   * the first block of bytes that arrives. Completes with nothing when no link is open or the asker has
   * gone before the request went out; fails with {@link TrvTimeoutError} or {@link TrvFrameError}.
   */
  async send(
    bytes: readonly number[],
    rules?: FrameRules,
    options: SendOptions = {},
  ): Promise<number[] | undefined> {
    const unwanted = () => options.isWanted !== undefined && !options.isWanted();
    if (!this.stream || unwanted()) return undefined;
    const mutex = MutexFactory.getMutexForKey(TRV_GLOBAL_MUTEX);
    await mutex.take();
    try {
      // Queued behind other requests while its page went away: never reaches the inverter.
      if (unwanted()) return undefined;
      if (!this.stream || !this.address) return undefined;
      if (this.stale || !this.socket) await this.reopen();
      const socket = this.socket;
      if (!socket) return undefined;
      // Quiet for a whole reply time: nothing of what came before can still be under way.
      if (Date.now() - this.lastActivity >= trvSettings().replyTimeoutMs) this.accepted = [];
      const reply = await this.exchange(socket, bytes, rules);
      if (rules) this.accept(bytes, reply, options);
      // Hold the line quiet a moment: surplus bytes of this reply must not open the next one.
      const settle = trvSettings().settleMs;
      if (rules && settle > 0) await new Promise((r) => setTimeout(r, settle));
      return reply;
    } finally {
      mutex.give();
    }
  }

  private accept(request: readonly number[], reply: readonly number[], options: SendOptions): void {
    const repeats = this.history.some((a) => !sameBytes(a.request, request) && sameBytes(a.reply, reply));
    this.history.push({ request, reply });
    if (this.history.length > HISTORY) this.history.shift();
    this.accepted.push({ request, reply, repeats, onDoubt: options.onDoubt });
    if (repeats && options.doubtRepeats) this.doubt(this.accepted.length - 1);
  }

  /**
   * The stream is out of step: the connection is replaced before the next request, and the askers of
   * replies that may have been another's are told. Bytes beyond a reply, bytes while no request was out
   * and a reply that does not fit its request show an extra frame: every reply since the connection was
   * last quiet may be one behind. A missing or garbled reply only shows a shift where one could have
   * started, at a reply that repeats an earlier one.
   */
  private outOfStep(extraFrame: boolean): void {
    this.stale = true;
    const from = extraFrame ? 0 : this.accepted.findIndex((a) => a.repeats);
    if (from >= 0) for (let i = this.accepted.length - 1; i >= from; i--) this.doubt(i);
    this.accepted = [];
  }

  private doubt(index: number): void {
    const a = this.accepted[index];
    const cb = a?.onDoubt;
    if (!a || !cb) return;
    a.onDoubt = undefined;
    try {
      cb();
    } catch (e) {
      reportUncaught(e);
    }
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
    const { replyTimeoutMs, interByteTimeoutMs } = trvSettings();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let fail: (e: unknown) => void = () => undefined;
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => fail(new TrvTimeoutError(ms)), ms);
    };
    this.lastFramed = rules !== undefined;
    this.surplus = false;
    const reply = new Promise<number[]>((resolve, reject) => {
      fail = reject;
      this.waiter = { rules, received: [], resolve, reject, progress: () => arm(interByteTimeoutMs) };
    });
    reply.catch(() => undefined);
    // The reply time covers the write too, so a write that never completes cannot hold the lock for good.
    arm(replyTimeoutMs);
    try {
      this.lastActivity = Date.now();
      await Promise.race([socket.write(bytes), reply]);
      return await reply;
    } catch (e) {
      this.outOfStep(e instanceof TrvFrameError && this.surplus);
      throw e;
    } finally {
      clearTimeout(timer);
      this.waiter = undefined;
    }
  }

  private onBytes(bytes: number[]): void {
    this.lastActivity = Date.now();
    const w = this.waiter;
    // Nobody waits: the bytes answer nothing we asked and are dropped. After a reply of known length
    // they can only be a late or repeated reply, so the stream is out of step.
    if (!w) {
      if (this.lastFramed) this.outOfStep(true);
      return;
    }
    if (!w.rules) {
      this.waiter = undefined;
      w.resolve(bytes);
      return;
    }
    w.received.push(...bytes);
    const length = w.rules.frameLength(w.received);
    if (length === undefined) return w.progress();
    this.waiter = undefined;
    if (!(length > 0)) {
      // Most likely another request's reply (a repeat, or a late one): an extra frame on the stream.
      this.surplus = true;
      return w.reject(new TrvFrameError('the reply does not start a frame'));
    }
    if (w.received.length < length) {
      this.waiter = w;
      return w.progress();
    }
    const frame = w.received.slice(0, length);
    if (w.received.length > length) {
      this.surplus = true;
      return w.reject(new TrvFrameError('more bytes than one reply frame'));
    }
    if (w.rules.verify && !w.rules.verify(frame))
      return w.reject(new TrvFrameError('the reply frame is not sound'));
    w.resolve(frame);
  }

  private failWaiter(e: unknown): void {
    const w = this.waiter;
    this.waiter = undefined;
    w?.reject(e);
  }
}

/** How many replies of a connection are kept to tell a repeat: a few home cycles' worth. */
const HISTORY = 48;

function sameBytes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
