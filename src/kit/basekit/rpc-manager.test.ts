/*
 * Checks the pacing of requests under a fake clock, so start times can be compared exactly. The
 * first group drives the shared queue directly and records when each action starts; the second
 * goes through page scopes and follows what the callers' promises receive when a page closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtErrorHandler } from './broadcast-stream';

const reportUncaughtDefault = (e: unknown) => {
  throw e;
};
import { PacingScope, pacedRequest, resetSpecRequestForTests, specRequest } from './rpc-manager';

describe('specRequest', () => {
  let runs: [string, number][];
  const t0 = 1_000_000;
  const action = (name: string) => () => runs.push([name, Date.now() - t0]);

  // The queues are static and outlive a test. A last start left from an earlier test would make
  // the first call here wait instead of running at 0.
  beforeEach(() => {
    vi.useFakeTimers({ now: t0 });
    resetSpecRequestForTests();
    runs = [];
  });
  afterEach(() => vi.useRealTimers());

  // A turn is a full 200 ms timer set when the queue starts moving: b is queued at 5 and runs at
  // 205, and c's timer is set then, giving 405.
  it('runs three calls within 10 ms at 0, 200 and 400 ms, in order', () => {
    specRequest(action('a'));
    vi.advanceTimersByTime(5);
    specRequest(action('b'));
    vi.advanceTimersByTime(5);
    specRequest(action('c'));
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([
      ['a', 0],
      ['b', 205],
      ['c', 405],
    ]);
  });

  // The gap is compared with more than 199, so 200 runs at once, while 199 is queued and waits a
  // full turn: 199 + 200 = 399.
  it.each([
    [250, 'runs at once', 250],
    [150, 'waits in the queue', 350],
    [199, 'waits in the queue', 399],
    [200, 'runs at once', 200],
  ])('a call %i ms after the last start %s', (gap, _what, at) => {
    specRequest(action('first'));
    vi.advanceTimersByTime(gap);
    specRequest(action('second'));
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([
      ['first', 0],
      ['second', at],
    ]);
  });

  // The third call comes at 210, over 200 ms after the first start, but the second is still
  // waiting for 350, so it goes behind and runs at 550. At 270 the queue is still busy, hence the
  // drop.
  it('puts a call behind one still waiting for its turn, however long ago the last start was', () => {
    specRequest(action('first'));
    vi.advanceTimersByTime(150);
    specRequest(action('second'));
    vi.advanceTimersByTime(60);
    specRequest(action('third'));
    vi.advanceTimersByTime(60);
    specRequest(action('dropped'), true);
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([
      ['first', 0],
      ['second', 350],
      ['third', 550],
    ]);
  });

  it('drops a call with discardIfBusy 50 ms after another start', () => {
    specRequest(action('first'));
    vi.advanceTimersByTime(50);
    specRequest(action('dropped'), true);
    vi.advanceTimersByTime(1000);
    expect(runs.map((r) => r[0])).toEqual(['first']);
  });

  it('keeps going after a queued action that throws or rejects, and reports both failures', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((e) => reported.push(e));
    specRequest(action('a'));
    specRequest(() => {
      throw new Error('boom');
    });
    specRequest(() => Promise.reject(new Error('later')));
    specRequest(action('d'));
    // The async form also runs promise callbacks, which the rejected action needs for its failure
    // to be reported.
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toEqual([
      ['a', 0],
      ['d', 600],
    ]);
    expect(reported.map(String)).toEqual(['Error: boom', 'Error: later']);
    setUncaughtErrorHandler(reportUncaughtDefault);
  });
});

describe('paced requests of a page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    resetSpecRequestForTests();
  });
  afterEach(() => vi.useRealTimers());

  it('closing the page drops its queued reads, still sends its writes, and keeps results from it', async () => {
    const page = new PacingScope();
    const sent: string[] = [];
    // Runs inside this call, as the queue is idle; the next two requests find it busy and wait.
    const first = page.read(() => (sent.push('read 1'), 1));
    const read = page.read(() => (sent.push('read 2'), 2));
    const write = page.write(() => (sent.push('write'), 'ok'));
    // Must be awaited before the close, because a result that settles later is withheld from a
    // closed page.
    await expect(first).resolves.toBe(1);
    const readOutcome = read.catch((e: unknown) => e);
    const writeOutcome = write.catch((e: unknown) => e);
    // The second read holds the current turn; closing cancels its timer and hands the turn to the
    // write, which is sent 200 ms later although its caller is rejected.
    page.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual(['read 1', 'write']);
    expect(await readOutcome).toMatchObject({ name: 'AbortError' });
    expect(await writeOutcome).toMatchObject({ name: 'AbortError' });
    expect(page.queuedCount).toBe(0);
  });

  it("a paced action's failure reaches its caller; a dropped read gives its turn away", async () => {
    const a = new PacingScope();
    const b = new PacingScope();
    const runs: number[] = [];
    const first = a.read(() => runs.push(Date.now() - 1_000_000)).catch(() => 'closed');
    const dropped = a.read(() => runs.push(-1)).catch(() => 'dropped');
    // Belongs to the other scope, so closing the first leaves both its turn and its error
    // untouched.
    const failing = pacedRequest(() => Promise.reject(new Error('device refused')), { scope: b });
    const failed = expect(failing).rejects.toThrow('device refused');
    a.close();
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(await dropped).toBe('dropped');
    expect(runs).toEqual([0]);
    // The action had already run at 0, but its result is delivered in a promise callback, after
    // the close.
    expect(await first).toBe('closed');
  });
});
