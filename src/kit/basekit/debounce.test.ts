import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';

describe('Debounce', () => {
  let runs: [string, number][];
  const at = (name: string) => () => runs.push([name, Date.now()]);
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

  it('Debounce runs only the last of a burst, duration after it; cancel drops it', () => {
    const d = new Debounce(500);
    callAt([
      [0, () => d.run(at('a'))],
      [200, () => d.run(at('b'))],
      [400, () => d.run(at('c'))],
      [2000, () => d.run(at('d'))],
      [2100, () => d.cancel()],
    ]);
    expect(runs).toEqual([['c', 900]]);
  });
});
