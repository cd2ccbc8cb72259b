import { reportUncaught } from './broadcast-stream';

/** The least time between the starts of two paced device requests. */
export const SPEC_REQUEST_GAP_MS = 200;

type Step = () => void;

/**
 * One queue of paced device requests: at least 200 ms between the starts of two requests, in
 * request order. Each device link owns one (`PacingQueue.of(key)`, one per device), so the pages
 * of one device pace against each other; tests reset them all and count what is still queued.
 */
export class PacingQueue {
  private static readonly queues = new Map<string, PacingQueue>();

  /** The queue of a key (a device), made on first use. */
  static of(key: string): PacingQueue {
    let q = PacingQueue.queues.get(key);
    if (!q) PacingQueue.queues.set(key, (q = new PacingQueue()));
    return q;
  }

  /** Requests queued and not yet started, over every queue (leak checks). */
  static get queuedTotal(): number {
    let n = 0;
    for (const q of PacingQueue.queues.values()) n += q.queued;
    return n;
  }

  /** Tests: every queue forgets its requests, its pending turn and its last start. */
  static resetAll(): void {
    for (const q of PacingQueue.queues.values()) q.reset();
    PacingQueue.queues.clear();
  }

  private readonly queue: { step: Step; wanted: () => boolean }[] = [];
  private waitingWanted: () => boolean = () => true;
  private lastStart: number | undefined;
  private running = false;
  private turn: ReturnType<typeof setTimeout> | undefined;
  private waiting = 0;

  /** Requests queued and not yet started. */
  get queued(): number {
    return this.queue.length + this.waiting;
  }

  reset(): void {
    this.queue.length = 0;
    if (this.turn !== undefined) clearTimeout(this.turn);
    this.turn = undefined;
    this.waiting = 0;
    this.lastStart = undefined;
    this.running = false;
  }

  private next(): void {
    if (!this.running) return;
    const entry = this.queue.shift();
    if (!entry) {
      this.running = false;
      return;
    }
    entry.step();
  }

  private start(action: () => unknown): void {
    this.lastStart = Date.now();
    // A failure is nobody's to handle here: it is reported and the queue goes on.
    try {
      const result = action();
      if (result instanceof Promise) result.catch(reportUncaught);
    } catch (e) {
      reportUncaught(e);
    }
  }

  /** Runs or queues the action; false when it was dropped because the pacing is busy. */
  enqueue(action: () => unknown, discardIfBusy = false, wanted: () => boolean = () => true): boolean {
    const now = Date.now();
    // Only an idle queue starts a request at once: one that finds others waiting for their turn
    // goes behind them, however long ago the last start was, or two writes of one value could
    // reach the device in the wrong order and leave it with the older.
    if (!this.running && (this.lastStart === undefined || now - this.lastStart > SPEC_REQUEST_GAP_MS - 1)) {
      this.start(action);
      return true;
    }
    if (discardIfBusy) return false;
    const step = () => {
      // An action dropped while it waited gives its turn to the next one at once.
      if (!wanted()) {
        this.next();
        return;
      }
      this.waiting = 1;
      this.waitingWanted = wanted;
      this.turn = setTimeout(() => {
        this.turn = undefined;
        this.waiting = 0;
        this.start(action);
        this.next();
      }, SPEC_REQUEST_GAP_MS);
    };
    this.queue.push({ step, wanted });
    if (!this.running) {
      this.running = true;
      this.next();
    }
    return true;
  }

  /** Forgets the requests no longer wanted (a closed page's reads) at once, so none waits for its turn. */
  prune(): void {
    for (let i = this.queue.length - 1; i >= 0; i--) if (!this.queue[i]!.wanted()) this.queue.splice(i, 1);
    if (this.turn !== undefined && !this.waitingWanted()) {
      clearTimeout(this.turn);
      this.turn = undefined;
      this.waiting = 0;
      this.next();
    }
  }

  /** A paced request with its result (see {@link pacedRequest}). */
  request<T>(
    action: () => Promise<T> | T,
    opts: { scope?: PacingScope; kind?: 'read' | 'write'; discardIfBusy?: boolean } = {},
  ): Promise<T> {
    return pacedRequest(action, { ...opts, queue: this });
  }
}

/** The queue of requests paced without a device link. */
const shared = (): PacingQueue => PacingQueue.of('');

/**
 * Starts `action` now when the last paced start is 200 ms or more ago; otherwise queues it
 * to run 200 ms after the previous queued one (in request order), or drops it when
 * `discardIfBusy` is set. The action's result is not awaited; its failure goes to the
 * uncaught-error handler (the crash reporter). {@link pacedRequest} gives the result back.
 */
export function specRequest(action: () => unknown, discardIfBusy = false): void {
  shared().enqueue(action, discardIfBusy);
}

/** A paced request that will not run, or whose result no longer has anyone to go to. */
export class PacedRequestDropped extends Error {
  constructor(reason: string) {
    super(reason);
    // Named as an abort, so callers treat it as a cancelled request rather than a failure.
    this.name = 'AbortError';
  }
}

/**
 * The paced requests of one page. When the page closes, its queued reads are dropped and
 * their callers get a {@link PacedRequestDropped}; its writes still go out (the person asked
 * for them), but their results no longer reach the page's code either.
 */
export class PacingScope {
  private _closed = false;

  /** The queue the scope's requests wait in (a device link's, or the shared one). */
  constructor(readonly queue?: PacingQueue) {}
  private readonly queuedReads = new Set<() => void>();

  get closed(): boolean {
    return this._closed;
  }

  /** Reads queued and not yet started (leak checks). */
  get queuedCount(): number {
    return this.queuedReads.size;
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const drop of [...this.queuedReads]) drop();
    this.queuedReads.clear();
    (this.queue ?? shared()).prune();
  }

  /** A paced read: dropped if the page closes before its turn. */
  read<T>(action: () => Promise<T> | T, discardIfBusy = false): Promise<T> {
    return pacedRequest(action, { scope: this, kind: 'read', discardIfBusy, queue: this.queue });
  }

  /** A paced write: sent even if the page closes before its turn. */
  write<T>(action: () => Promise<T> | T): Promise<T> {
    return pacedRequest(action, { scope: this, kind: 'write', queue: this.queue });
  }

  /** @internal */
  track(drop: () => void): () => void {
    this.queuedReads.add(drop);
    return () => this.queuedReads.delete(drop);
  }
}

/**
 * {@link specRequest} with its result: resolves or rejects as the action does. With a scope,
 * a read dropped by the scope's closing never runs, and no result reaches a closed scope's
 * caller (both reject with {@link PacedRequestDropped}); `discardIfBusy` rejects at once when
 * the pacing is busy.
 */
export function pacedRequest<T>(
  action: () => Promise<T> | T,
  opts: { scope?: PacingScope; kind?: 'read' | 'write'; discardIfBusy?: boolean; queue?: PacingQueue } = {},
): Promise<T> {
  const { scope, kind = 'read', discardIfBusy = false } = opts;
  const queue = opts.queue ?? scope?.queue ?? shared();
  return new Promise<T>((resolve, reject) => {
    if (scope?.closed && kind === 'read') {
      reject(new PacedRequestDropped('the page has closed'));
      return;
    }
    let dropped = false;
    const untrack =
      scope && kind === 'read'
        ? scope.track(() => {
            dropped = true;
            reject(new PacedRequestDropped('the page closed before the request was sent'));
          })
        : () => undefined;
    const deliver = (settle: () => void) => {
      if (scope?.closed) reject(new PacedRequestDropped('the page has closed'));
      else settle();
    };
    const run = (): void => {
      untrack();
      if (dropped) return;
      let result: Promise<T>;
      try {
        result = Promise.resolve(action());
      } catch (e) {
        result = Promise.reject(e);
      }
      result.then(
        (v) => deliver(() => resolve(v)),
        (e: unknown) => deliver(() => reject(e)),
      );
    };
    const accepted = queue.enqueue(run, discardIfBusy, () => !dropped);
    if (!accepted) {
      untrack();
      reject(new PacedRequestDropped('paced requests are busy'));
    }
  });
}

/** Tests: every queue forgets its requests and its last start. */
export function resetSpecRequestForTests(): void {
  PacingQueue.resetAll();
}
