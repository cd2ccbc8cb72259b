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
  try {
    const result = action();
    // The failure belongs to the action's own future; the queue goes on regardless.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A failure at start does not stop the later actions either.
  }
}

/**
 * Starts `action` now when the last paced start is 200 ms or more ago; otherwise queues it
 * to run 200 ms after the previous queued one (in request order), or drops it when
 * `discardIfBusy` is set. The action's result is not awaited. The answer withdraws the action while it
 * has not started (a page that closes drops its queued requests); it does nothing once the action ran.
 */
export function specRequest(action: () => unknown, discardIfBusy = false): () => void {
  const now = Date.now();
  if (lastStart === undefined || now - lastStart > SPEC_REQUEST_GAP_MS - 1) {
    start(action);
    return () => undefined;
  }
  if (discardIfBusy) return () => undefined;
  let withdrawn = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step: Step = () => {
    if (withdrawn) return next();
    timer = setTimeout(() => {
      timer = undefined;
      start(action);
      next();
    }, SPEC_REQUEST_GAP_MS);
  };
  queue.push(step);
  startRun();
  return () => {
    if (withdrawn) return;
    withdrawn = true;
    const i = queue.indexOf(step);
    if (i >= 0) queue.splice(i, 1);
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
      next();
    }
  };
}

/** Tests: forget the queue and the last start. */
export function resetSpecRequestForTests(): void {
  queue.length = 0;
  lastStart = undefined;
  running = false;
}
