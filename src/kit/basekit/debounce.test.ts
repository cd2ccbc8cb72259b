/*
 * Plays two bursts against a fake clock that starts at 0, so each recorded time is the
 * milliseconds since the start.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

it('Debounce runs only the last of a burst, duration after it; cancel drops it', () => {
  const runs: [string, number][] = [];
  const d = new Debounce(500);
  const run = (name: string) => d.run(() => runs.push([name, Date.now()]));
  run('a');
  vi.advanceTimersByTime(200);
  run('b');
  vi.advanceTimersByTime(200);
  run('c');
  vi.advanceTimersByTime(1600);
  run('d');
  vi.advanceTimersByTime(100);
  d.cancel();
  vi.advanceTimersByTime(5000);
  // "c", asked for at 400, runs at 900. "d", asked for at 2000, is cancelled at 2100, before it is
  // due at 2500.
  expect(runs).toEqual([['c', 900]]);
});
