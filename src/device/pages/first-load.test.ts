import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { FIRST_READ_AGAIN_MS, FirstLoad } from './first-load';

/** A page stand-in: its controllers, connected and disconnected as the page is. */
function host() {
  const controllers: ReactiveController[] = [];
  const h: ReactiveControllerHost & { connect(): void; disconnect(): void } = {
    addController: (c) => void controllers.push(c),
    removeController: () => undefined,
    requestUpdate: () => undefined,
    updateComplete: Promise.resolve(true),
    connect: () => controllers.forEach((c) => c.hostConnected?.()),
    disconnect: () => controllers.forEach((c) => c.hostDisconnected?.()),
  };
  return h;
}

/** A device that answers nothing until `answering`. */
function device() {
  const d = {
    answering: false,
    reads: 0,
    read: () => {
      d.reads++;
      return Promise.resolve(d.answering);
    },
    has: () => d.answering,
  };
  return d;
}

describe('a first read that brings nothing', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('says so, and is made again by itself until the device answers', async () => {
    const page = host();
    const load = new FirstLoad(page);
    page.connect();
    const d = device();
    await load.read(d, ['power']);
    expect([load.failed, load.loaded, d.reads]).toEqual([true, false, 1]);
    await vi.advanceTimersByTimeAsync(FIRST_READ_AGAIN_MS);
    expect(d.reads).toBe(2);
    d.answering = true;
    await vi.advanceTimersByTimeAsync(FIRST_READ_AGAIN_MS);
    expect([load.failed, load.loaded, d.reads]).toEqual([false, true, 3]);
    await vi.advanceTimersByTimeAsync(5 * FIRST_READ_AGAIN_MS);
    expect(d.reads).toBe(3);
  });

  it('is not made again once the page is gone', async () => {
    const page = host();
    const load = new FirstLoad(page);
    page.connect();
    const d = device();
    await load.read(d, ['power']);
    page.disconnect();
    await vi.advanceTimersByTimeAsync(5 * FIRST_READ_AGAIN_MS);
    expect(d.reads).toBe(1);
  });
});
