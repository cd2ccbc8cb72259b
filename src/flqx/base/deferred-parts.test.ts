/*
 * Exercises DeferredParts with a hand-made host and hand-controlled promises, so the order of
 * connecting, painting and loading is fixed by each test. Connecting the host starts the wait, and
 * the load runs only after that wait resolves. The host's update counter shows when the parts ask
 * for a render.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { DeferredParts } from './deferred-parts';

/** A host that connects its controllers when asked and counts the updates they request. */
function host() {
  const controllers: ReactiveController[] = [];
  const h = {
    updates: 0,
    addController: (c: ReactiveController) => void controllers.push(c),
    removeController: () => undefined,
    requestUpdate: () => void h.updates++,
    updateComplete: Promise.resolve(true),
    connect: () => controllers.forEach((c) => c.hostConnected?.()),
  };
  return h as typeof h & ReactiveControllerHost;
}

describe('parts drawn once the data has come', () => {
  it('load only after the first frame, once, and ask for a render when there', async () => {
    // Assigned only when `after()` is called, which `hostConnected` does, so `h.connect()` must
    // come before `painted()`.
    let painted!: () => void;
    const after = () => new Promise<void>((r) => (painted = r));
    const load = vi.fn(() => Promise.resolve());
    const h = host();
    const parts = new DeferredParts(h, load, after);
    h.connect();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    painted();
    await vi.waitFor(() => expect(parts.ready).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
    // `ready` and this request are set in the same synchronous run, so seeing `ready` means the
    // count is already 1.
    expect(h.updates).toBe(1);
    // Connected again (the page came back): nothing more is loaded.
    h.connect();
    // With `ready` true, `retry()` returns before it requests an update or starts a load.
    await parts.retry();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('say a failed load and load again on retry', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk did not load'))
      .mockResolvedValueOnce(undefined);
    const h = host();
    const parts = new DeferredParts(h, load, () => Promise.resolve());
    h.connect();
    await vi.waitFor(() => expect(parts.failed).toBe(true));
    expect(parts.ready).toBe(false);
    // `retry()` clears `failed` before its first wait, so the next check holds while the second
    // load is still running.
    const retried = parts.retry();
    expect(parts.failed).toBe(false);
    await retried;
    expect(parts).toMatchObject({ ready: true, failed: false });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
