/*
 * Fake timers stand in for the clock, so the 1000 ms windows pass at once and can be checked to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatestThrottle } from './latest-throttle';

describe('LatestThrottle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the last value of a window once, at its end; a later call opens a new window', () => {
    const sent: number[] = [];
    const t = new LatestThrottle(1000);
    t.run(() => sent.push(1));
    vi.advanceTimersByTime(500);
    t.run(() => sent.push(2));
    // 500 + 499 = 999 ms: the second call replaced the action without restarting the timer, which
    // would otherwise end at 1500.
    vi.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([2]);
    t.run(() => sent.push(3));
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([2, 3]);
  });

  it('cancel drops the pending value', () => {
    const sent: number[] = [];
    const t = new LatestThrottle(1000);
    t.run(() => sent.push(1));
    t.cancel();
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual([]);
    expect(t.open).toBe(false);
  });
});
