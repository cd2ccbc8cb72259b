import { reportUncaught } from './broadcast-stream';

/** The least time between the starts of two paced device requests. */
export const SPEC_REQUEST_GAP_MS = 200;

type Step = () => void;

const queue: Step[] = [];
let lastStart: number | undefined;
let running = false;

function next(): void {
  if (!running) return;
  const step = queue.shift();
  if (!step) {
    running = false;
    return;
  }
  step();
}

function startRun(): void {
  if (running) return;
  running = true;
  next();
}

function start(action: () => unknown): void {
  lastStart = Date.now();
  // A failure is nobody's to handle here: it is reported and the queue goes on.
  try {
    const result = action();
    if (result instanceof Promise) result.catch(reportUncaught);
  } catch (e) {
    reportUncaught(e);
  }
}

/**
 * Starts `action` now when the last paced start is 200 ms or more ago; otherwise queues it
 * to run 200 ms after the previous queued one (in request order), or drops it when
 * `discardIfBusy` is set. The action's result is not awaited; its failure goes to the
 * uncaught-error handler (the crash reporter). {@link pacedRequest} gives the result back.
 */
export function specRequest(action: () => unknown, discardIfBusy = false): void {
  enqueue(action, discardIfBusy);
}

/** Runs or queues the action; false when it was dropped because the pacing is busy. */
function enqueue(action: () => unknown, discardIfBusy: boolean, wanted: () => boolean = () => true): boolean {
  const now = Date.now();
  if (lastStart === undefined || now - lastStart > SPEC_REQUEST_GAP_MS - 1) {
    start(action);
    return true;
  }
  if (discardIfBusy) return false;
  queue.push(() => {
    // An action dropped while it waited gives its turn to the next one at once.
    if (!wanted()) {
      next();
      return;
    }
    setTimeout(() => {
      start(action);
      next();
    }, SPEC_REQUEST_GAP_MS);
  });
  startRun();
  return true;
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
  }

  /** A paced read: dropped if the page closes before its turn. */
  read<T>(action: () => Promise<T> | T, discardIfBusy = false): Promise<T> {
    return pacedRequest(action, { scope: this, kind: 'read', discardIfBusy });
  }

  /** A paced write: sent even if the page closes before its turn. */
  write<T>(action: () => Promise<T> | T): Promise<T> {
    return pacedRequest(action, { scope: this, kind: 'write' });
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
  opts: { scope?: PacingScope; kind?: 'read' | 'write'; discardIfBusy?: boolean } = {},
): Promise<T> {
  const { scope, kind = 'read', discardIfBusy = false } = opts;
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
    const accepted = enqueue(run, discardIfBusy, () => !dropped);
    if (!accepted) {
      untrack();
      reject(new PacedRequestDropped('paced requests are busy'));
    }
  });
}

/** Tests: forget the queue and the last start. */
export function resetSpecRequestForTests(): void {
  queue.length = 0;
  lastStart = undefined;
  running = false;
}
