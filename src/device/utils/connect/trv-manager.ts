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
  /**
   * Whether these bytes begin with a whole sound frame of the protocol, whatever request it answers: bytes
   * that cannot start this reply are another request's reply when this holds, else noise.
   */
  isFrame?(bytes: readonly number[]): boolean;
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
  request: readonly number[];
  options: SendOptions;
  rules?: FrameRules;
  received: number[];
  /**
   * Bytes that cannot start this reply and are no frame of the protocol, gathered until a silence longer
   * than the inter-byte time ends them as a discarded frame; the reply may still come after it.
   */
  noise?: number[];
  /** More bytes of an unfinished frame came: the gap to the next byte is timed from now. */
  progress(): void;
  resolve(frame: number[]): void;
  reject(e: unknown): void;
}

/** A framed reply handed over on this connection, kept while the stream may still prove it was not its own. */
interface Accepted {
  request: readonly number[];
  rules: FrameRules;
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
 * Some peers send a reply twice. A byte-identical copy of the frame just taken, at once or later, says
 * nothing new about that exchange (its value is the same whichever copy was its own): it is discarded
 * and the connection kept. Bytes that cannot start the awaited reply and are no frame at all are noise:
 * a silence longer than the inter-byte time ends them as a discarded frame, and the reply may still
 * come after it within the reply time.
 *
 * After an exchange went wrong (a close, no reply, a stall, a reply that fails its rules, a frame that
 * cannot be placed: another request's reply, bytes beyond the frame, bytes while no request is out,
 * noise running into the reply) the byte stream can no longer be trusted: the connection is replaced
 * by a fresh one before the next request, so a late reply dies with the old connection; a sound one is
 * kept for good. Such an event also proves that a reply taken earlier on that connection may have been
 * a repeat or another request's late reply: every reply handed over since the connection was last
 * quiet for a reply time is doubted, and its asker told (`onDoubt`) so it can read again. Connections
 * are opened no more often than the reconnect interval allows, so a peer that garbles everything is
 * not flooded with them.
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
  /** The last frame handed over on this connection: a byte-identical copy of it is discarded. */
  private lastFrame?: readonly number[];
  /** While a copy of `lastFrame` is coming in: how many of its bytes have come, and when the latest did. */
  private copy?: { at: number; byteAt: number };
  /** When the latest connection was opened, to space reconnects. */
  private openedAt = -Infinity;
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
    this.openedAt = Date.now();
    return socketProvider().connectTcp(address, s.port, { timeoutMs: s.connectTimeoutMs });
  }

  private attach(socket: TcpSocket): void {
    this.socket = socket;
    this.stale = false;
    this.accepted = [];
    this.history = [];
    this.lastFrame = undefined;
    this.copy = undefined;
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
      if (this.stale || !this.socket) {
        await this.reopen();
        // The reconnect may have waited its turn: a page gone meanwhile gets nothing sent.
        if (unwanted()) return undefined;
      }
      const socket = this.socket;
      if (!socket) return undefined;
      // Quiet for a whole reply time: nothing of what came before can still be under way.
      if (Date.now() - this.lastActivity >= trvSettings().replyTimeoutMs) this.accepted = [];
      const reply = await this.exchange(socket, bytes, rules, options);
      // Hold the line quiet a moment: surplus bytes of this reply must not open the next one.
      const settle = trvSettings().settleMs;
      if (rules && settle > 0) await new Promise((r) => setTimeout(r, settle));
      return reply;
    } finally {
      mutex.give();
    }
  }

  private accept(w: Waiter & { rules: FrameRules }, reply: readonly number[]): void {
    const { request, options } = w;
    const repeats = this.history.some((a) => !sameBytes(a.request, request) && sameBytes(a.reply, reply));
    this.history.push({ request, reply });
    if (this.history.length > HISTORY) this.history.shift();
    this.accepted.push({ request, rules: w.rules, reply, repeats, onDoubt: options.onDoubt });
    this.lastFrame = reply;
    if (repeats && options.doubtRepeats) this.doubt(this.accepted.length - 1);
  }

  /**
   * A copy of the frame just taken was discarded. Its value is right whichever copy was its own; but were
   * it the reply of its own request after all, the stream ran one behind up to here, from a reply that
   * repeated an earlier one (where such a shift can start) on: each reply taken since then that its
   * predecessor could have had instead, and that differs from the next, is doubted. Identical replies in a
   * row (zeros at night) and blocks of other lengths, which no shift can pass, are not.
   */
  private copyDiscarded(): void {
    const a = this.accepted;
    let candidates: number[] = [];
    for (let j = a.length - 2; j >= 0; j--) {
      const here = a[j]!;
      const next = a[j + 1]!.reply;
      if (!fits(here.rules, next)) break;
      if (!sameBytes(here.reply, next)) candidates.push(j);
      if (here.repeats) {
        for (const c of candidates) this.doubt(c);
        candidates = [];
      }
    }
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
    this.copy = undefined;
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
    const wait = this.openedAt + trvSettings().reconnectIntervalMs - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const address = this.address;
    // Closed, or connected afresh, while waiting.
    if (!address || this.socket) return;
    try {
      this.attach(await this.open(address));
    } catch (e) {
      this.remoteEnded(e instanceof Error ? e : new Error(String(e)));
      throw e;
    }
  }

  private async exchange(
    socket: TcpSocket,
    bytes: readonly number[],
    rules: FrameRules | undefined,
    options: SendOptions,
  ): Promise<number[]> {
    const { replyTimeoutMs, interByteTimeoutMs } = trvSettings();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let fail: (e: unknown) => void = () => undefined;
    const deadline = Date.now() + replyTimeoutMs;
    const arm = (ms: number, onSilence: () => void) => {
      clearTimeout(timer);
      timer = setTimeout(onSilence, ms);
    };
    const timeOut = (ms: number) => () => fail(new TrvTimeoutError(ms));
    this.lastFramed = rules !== undefined;
    this.surplus = false;
    const reply = new Promise<number[]>((resolve, reject) => {
      fail = reject;
      const w: Waiter = {
        request: bytes,
        options,
        rules,
        received: [],
        resolve,
        reject,
        progress: () =>
          arm(interByteTimeoutMs, () => {
            if (!w.noise) return timeOut(interByteTimeoutMs)();
            // The silence ends the noise as a discarded frame; the reply may still start in its time.
            w.noise = undefined;
            const left = deadline - Date.now();
            if (left <= 0) return timeOut(replyTimeoutMs)();
            arm(left, timeOut(replyTimeoutMs));
          }),
      };
      this.waiter = w;
    });
    reply.catch(() => undefined);
    // The reply time covers the write too, so a write that never completes cannot hold the lock for good.
    arm(replyTimeoutMs, timeOut(replyTimeoutMs));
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
    const rest = this.continueCopy(bytes);
    if (rest.length === 0) return;
    const w = this.waiter;
    if (!w) return this.onIdle(rest);
    if (!w.rules) {
      this.waiter = undefined;
      w.resolve(rest);
      return;
    }
    if (w.noise) {
      w.noise.push(...rest);
      return this.judgeNoise(w);
    }
    w.received.push(...rest);
    const length = w.rules.frameLength(w.received);
    if (length === undefined) return w.progress();
    if (!(length > 0)) {
      const received = w.received;
      w.received = [];
      // A late copy of the frame just taken, in front of this reply: discarded, and the rest read on.
      if (this.startsCopy(received)) {
        this.copy = { at: 0, byteAt: Date.now() };
        return this.onBytes(received);
      }
      w.noise = received;
      return this.judgeNoise(w);
    }
    if (w.received.length < length) return w.progress();
    const frame = w.received.slice(0, length);
    const beyond = w.received.slice(length);
    this.waiter = undefined;
    if (w.rules.verify && !w.rules.verify(frame))
      return w.reject(new TrvFrameError('the reply frame is not sound'));
    this.accept({ ...w, rules: w.rules }, frame);
    w.resolve(frame);
    if (beyond.length > 0) this.onIdle(beyond);
  }

  /**
   * Bytes that cannot start the awaited reply. Another request's reply (a whole sound frame) shows an
   * extra frame on the stream, and noise that ran into this reply without a silence garbles it: either
   * fails the exchange. Other noise waits for the silence that ends it.
   */
  private judgeNoise(w: Waiter): void {
    const noise = w.noise ?? [];
    const rules = w.rules;
    if (noise.length > MAX_NOISE) {
      this.waiter = undefined;
      return w.reject(new TrvFrameError('a flood of bytes that make no frame'));
    }
    if (rules?.isFrame?.(noise)) {
      this.waiter = undefined;
      this.surplus = true;
      return w.reject(new TrvFrameError('another reply came in place of this one'));
    }
    if (rules && endsWithFrame(rules, noise)) {
      this.waiter = undefined;
      return w.reject(new TrvFrameError('noise ran into the reply'));
    }
    w.progress();
  }

  /** Bytes while no request is out: a copy of the frame just taken is discarded, anything else is out of step. */
  private onIdle(bytes: number[]): void {
    // After an exchange of unknown length any byte may be its own; only framed ones say anything.
    if (!this.lastFramed) return;
    if (!this.startsCopy(bytes)) return this.outOfStep(true);
    this.copy = { at: 0, byteAt: Date.now() };
    const rest = this.continueCopy(bytes);
    if (rest.length > 0) this.onIdle(rest);
  }

  private startsCopy(bytes: readonly number[]): boolean {
    const last = this.lastFrame;
    if (!last || bytes.length === 0) return false;
    const n = Math.min(bytes.length, last.length);
    for (let i = 0; i < n; i++) if (bytes[i] !== last[i]) return false;
    return true;
  }

  /**
   * Takes the bytes of a copy of the frame just taken that is under way; gives back the bytes after it.
   * A copy that fell silent for the inter-byte time is over (a part copy, discarded); one that goes on
   * with other bytes was none: the stream is out of step.
   */
  private continueCopy(bytes: number[]): number[] {
    const copy = this.copy;
    const last = this.lastFrame;
    if (!copy || !last) return bytes;
    const now = Date.now();
    if (now - copy.byteAt > trvSettings().interByteTimeoutMs) {
      this.copy = undefined;
      return bytes;
    }
    copy.byteAt = now;
    let i = 0;
    while (i < bytes.length && copy.at < last.length && bytes[i] === last[copy.at]) {
      i++;
      copy.at++;
    }
    if (copy.at === last.length) {
      this.copy = undefined;
      this.copyDiscarded();
      return bytes.slice(i);
    }
    if (i === bytes.length) return [];
    // Not a copy after all: an extra frame of another kind.
    this.copy = undefined;
    this.surplus = true;
    const w = this.waiter;
    if (w) {
      this.waiter = undefined;
      w.reject(new TrvFrameError('a copy of the last reply broke off'));
    } else this.outOfStep(true);
    return [];
  }

  private failWaiter(e: unknown): void {
    const w = this.waiter;
    this.waiter = undefined;
    w?.reject(e);
  }
}

/** How many replies of a connection are kept to tell a repeat: a few home cycles' worth. */
const HISTORY = 48;
/** More noise than this before one reply (a frame is at most 256 bytes) is no noise but a broken peer. */
const MAX_NOISE = 512;

function sameBytes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** Whether a whole frame could have been the reply these rules wait for. */
function fits(rules: FrameRules, frame: readonly number[]): boolean {
  return rules.frameLength(frame) === frame.length && (rules.verify?.(frame) ?? true);
}

/** Whether noise ends in a whole sound reply these rules wait for (noise ran into it without a silence). */
function endsWithFrame(rules: FrameRules, bytes: readonly number[]): boolean {
  for (let k = 1; k < bytes.length; k++) if (fits(rules, bytes.slice(k))) return true;
  return false;
}
