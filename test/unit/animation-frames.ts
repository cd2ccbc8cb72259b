/**
 * Unit-test set-up: animation loops at a browser's pace.
 *
 * happy-dom runs every `requestAnimationFrame` callback on the next turn of the event loop, so an
 * element that animates for as long as it is shown (a wave, a spinner, a frame clock) re-renders
 * thousands of times a second and starves everything else in the test. A frame asked for from
 * outside a frame still comes at once after the current turn, as before; a frame asked for from inside one (an
 * animation loop) comes about 16 ms later, as a browser draws them. Frames run on the timers as they
 * were before a test wrapped them (a leak check counts timeouts, not frames, as with happy-dom's own
 * frames), an error in a frame reaches the window's error listeners as happy-dom reports it, and a
 * test that fakes `requestAnimationFrame` still takes frames over.
 */
import { afterAll } from 'vitest';

const FRAME_MS = 16;

const win = globalThis as unknown as Window & typeof globalThis;
const timeout: (fn: () => void, ms: number) => unknown = win.setTimeout.bind(win);
const clearTimer = win.clearTimeout.bind(win) as (handle: unknown) => void;
const immediate = setImmediate;
const clearImmediateTimer = clearImmediate;
type Pending = { loop: true; handle: unknown } | { loop: false; handle: NodeJS.Immediate };
const frames = new Map<number, Pending>();
let lastId = 0;
let inFrame = false;

function run(callback: FrameRequestCallback): void {
  inFrame = true;
  try {
    const result: unknown = callback(performance.now());
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  } finally {
    inFrame = false;
  }
}

function cancel(pending: Pending): void {
  if (pending.loop) clearTimer(pending.handle);
  else clearImmediateTimer(pending.handle);
}

function report(error: unknown): void {
  console.error(error);
  win.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }));
}

// Files that run without a DOM (`@vitest-environment node`) keep having no frames at all.
if (typeof win.requestAnimationFrame === 'function') {
  win.requestAnimationFrame = (callback: FrameRequestCallback): number => {
    const id = ++lastId;
    const fire = () => {
      frames.delete(id);
      run(callback);
    };
    frames.set(
      id,
      inFrame ? { loop: true, handle: timeout(fire, FRAME_MS) } : { loop: false, handle: immediate(fire) },
    );
    return id;
  };

  win.cancelAnimationFrame = (id: number): void => {
    const pending = frames.get(id);
    if (pending === undefined) return;
    frames.delete(id);
    cancel(pending);
  };
}

// Frames still asked for when a file ends die with its window, as happy-dom's do.
afterAll(() => {
  for (const pending of frames.values()) cancel(pending);
  frames.clear();
});
