/*
 * Checks how a page's first load is reported and repeated: until an answer comes, a failure is
 * shown and one timed reload waits; afterwards failures change nothing. The fake host passes
 * connecting and disconnecting on to its registered controllers and counts redraw requests, while
 * the fake device fails its reads until `answering` is set. Fake timers are installed for each
 * test, so the waiting periods pass by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { FIRST_READ_AGAIN_MS, FirstLoad } from './first-load';

/** A host that counts its redraws and can be taken away. */
function host() {
  const controllers: ReactiveController[] = [];
  const h: ReactiveControllerHost & {
    redraws: number;
    leave(): void;
    connect(): void;
    disconnect(): void;
  } = {
    redraws: 0,
    addController: (c) => void controllers.push(c),
    removeController: () => undefined,
    requestUpdate: () => void h.redraws++,
    updateComplete: Promise.resolve(true),
    leave: () => controllers.forEach((c) => c.hostDisconnected?.()),
    connect: () => controllers.forEach((c) => c.hostConnected?.()),
    disconnect: () => controllers.forEach((c) => c.hostDisconnected?.()),
  };
  return h;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('first load', () => {
  it('loads again after its period while no answer came, and never after one', () => {
    const load = vi.fn();
    const h = host();
    const first = new FirstLoad(h, { everyMs: 3000, load });
    first.failedBeforeAnswer();
    // A second failure while a reload is waiting adds no second timer, so after 3000 ms `load` has
    // run once.
    first.settled(false);
    expect(first.failed).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(load).toHaveBeenCalledTimes(1);
    first.settled(true);
    first.failedBeforeAnswer();
    vi.advanceTimersByTime(6000);
    expect([first.failed, first.loaded, load.mock.calls.length]).toEqual([false, true, 1]);
  });

  it('starts over for a new choice: its failure is said and loaded again', () => {
    const load = vi.fn();
    const first = new FirstLoad(host(), { everyMs: 3000, load });
    first.answered();
    first.restart();
    expect([first.loaded, first.failed]).toEqual([false, false]);
    first.failedBeforeAnswer();
    expect(first.failed).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting reload when the retry loads, the choice changes or the page goes', () => {
    const load = vi.fn();
    const h = host();
    const first = new FirstLoad(h, { everyMs: 3000, load });
    // The retry gets a load of its own, so a call of the mock could come only from a timer that
    // was not dropped.
    for (const end of [() => first.retry(() => Promise.resolve()), () => first.restart(), () => h.leave()]) {
      first.failedBeforeAnswer();
      end();
      vi.advanceTimersByTime(3000);
    }
    expect(load).not.toHaveBeenCalled();
  });

  it('redraws its page once the first answer came', () => {
    const h = host();
    const first = new FirstLoad(h);
    first.answered();
    // The second answer finds the load already answered and no failure to clear, so it asks for no
    // redraw.
    first.answered();
    expect(h.redraws).toBe(1);
  });
});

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
  it('says so, and is made again by itself until the device answers', async () => {
    const page = host();
    const load = new FirstLoad(page);
    // A failed read sets its timer only while the page is connected, and `connect` reaches the
    // controllers registered so far, so `FirstLoad` has to be created first.
    page.connect();
    const d = device();
    await load.read(d, ['power']);
    expect([load.failed, load.loaded, d.reads]).toEqual([true, false, 1]);
    await vi.advanceTimersByTimeAsync(FIRST_READ_AGAIN_MS);
    expect(d.reads).toBe(2);
    d.answering = true;
    await vi.advanceTimersByTimeAsync(FIRST_READ_AGAIN_MS);
    expect([load.failed, load.loaded, d.reads]).toEqual([false, true, 3]);
    // Five more periods would show a timer still running; the count stays at 3 because the
    // answered read set no new one.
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
