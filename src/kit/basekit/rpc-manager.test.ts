import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSpecRequestForTests, specRequest } from './rpc-manager';

describe('specRequest', () => {
  let runs: [string, number][];
  const t0 = 1_000_000;
  const action = (name: string) => () => runs.push([name, Date.now() - t0]);

  beforeEach(() => {
    vi.useFakeTimers({ now: t0 });
    resetSpecRequestForTests();
    runs = [];
  });
  afterEach(() => vi.useRealTimers());

  it('a withdrawn call never runs, whether it waits in the queue or for its turn', () => {
    specRequest(action('a'));
    const withdrawB = specRequest(action('b'));
    const withdrawC = specRequest(action('c'));
    specRequest(action('d'));
    withdrawC();
    vi.advanceTimersByTime(100);
    withdrawB();
    vi.advanceTimersByTime(1000);
    expect(runs.map(([n]) => n)).toEqual(['a', 'd']);
    expect(vi.getTimerCount()).toBe(0);
  });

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

  it('drops a call with discardIfBusy 50 ms after another start', () => {
    specRequest(action('first'));
    vi.advanceTimersByTime(50);
    specRequest(action('dropped'), true);
    vi.advanceTimersByTime(1000);
    expect(runs.map((r) => r[0])).toEqual(['first']);
  });

  it('keeps going after a queued action that throws or rejects', () => {
    specRequest(action('a'));
    specRequest(() => {
      throw new Error('boom');
    });
    specRequest(() => Promise.reject(new Error('later')));
    specRequest(action('d'));
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([
      ['a', 0],
      ['d', 600],
    ]);
  });
});
