/*
 * Checks under a fake clock that a window runs only its first action, at its end, and that
 * cancelling or a throwing action leaves the throttle ready for another call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Throttle } from './throttle';

describe('Throttle', () => {
  let runs: [string, number][];
  const at = (name: string) => () => runs.push([name, Date.now()]);
  // Times are absolute and must ascend; the last advance lets any open window end.
  const callAt = (times: [number, () => void][]) => {
    let now = 0;
    for (const [t, fn] of times) {
      vi.advanceTimersByTime(t - now);
      now = t;
      fn();
    }
    vi.advanceTimersByTime(5000);
  };

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    runs = [];
  });
  afterEach(() => vi.useRealTimers());

  // The window opened at 0 ends at 1000 with a, so b and c are ignored; d opens another at 1200
  // and runs at 2200.
  it('Throttle runs the first call of a window at its end; a later call opens a new window', () => {
    const t = new Throttle(1000);
    callAt([
      [0, () => t.run(at('a'))],
      [300, () => t.run(at('b'))],
      [900, () => t.run(at('c'))],
      [1200, () => t.run(at('d'))],
    ]);
    expect(runs).toEqual([
      ['a', 1000],
      ['d', 2200],
    ]);
  });

  it('Throttle cancel drops the pending action and clears the window', () => {
    const t = new Throttle(1000);
    callAt([
      [0, () => t.run(at('a'))],
      [500, () => t.cancel()],
      [600, () => t.run(at('b'))],
    ]);
    expect(runs).toEqual([['b', 1600]]);
  });

  it('Throttle opens a new window even when the action throws', () => {
    const t = new Throttle(1000);
    t.run(() => {
      throw new Error('boom');
    });
    // The fake clock runs the timer's callback inside this call, so the action's error comes out
    // here.
    expect(() => vi.advanceTimersByTime(1000)).toThrow('boom');
    t.run(at('next'));
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([['next', 2000]]);
  });
});
