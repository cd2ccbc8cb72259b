/*
 * Checks when afterPaint resolves by replacing the frame callback, the page visibility or the
 * timers. Each test reads a flag instead of awaiting the promise, so it can also prove that the
 * promise is still pending. The shared cleanup restores spies and real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, PAINT_WAIT_MS } from './after-paint';

const state = (p: Promise<void>) => {
  let done = false;
  // The flag turns true in a microtask, so a check in the same synchronous run as the resolve
  // still sees false.
  void p.then(() => (done = true));
  return () => done;
};
const task = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('afterPaint', () => {
  it('resolves in the task after the next frame, not before the frame', async () => {
    let frame: FrameRequestCallback | undefined;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => ((frame = cb), 1));
    const done = state(afterPaint());
    await task();
    await task();
    expect(done()).toBe(false);
    frame!(performance.now());
    expect(done()).toBe(false);
    await task();
    expect(done()).toBe(true);
  });

  it('resolves at once on a hidden page, which paints no frames', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    const done = state(afterPaint());
    // One microtask is enough for a promise that was already resolved; a timer would need a whole
    // task.
    await Promise.resolve();
    expect(done()).toBe(true);
    expect(raf).not.toHaveBeenCalled();
  });

  it('gives up waiting for a frame after its longest wait, and not within the first 100 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The frame callback is never run, which leaves only the fallback timer.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const done = state(afterPaint());
    await vi.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    // With the 100 ms already passed, this reaches exactly PAINT_WAIT_MS: 100 + 900 = 1000.
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS - 100);
    expect(done()).toBe(true);
  });
});
