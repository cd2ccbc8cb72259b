/*
 * Checks when a press counts as long and what the click after it does, on fake timers so that held
 * times are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LongPress } from './long-press';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** Presses for `heldMs` and clicks on release: what ran. */
function press(p: LongPress, heldMs: number, log: string[]): void {
  p.down(() => log.push('long'));
  vi.advanceTimersByTime(heldMs);
  p.cancel();
  if (!p.endsLongPress()) log.push('tap');
}

describe('a long press on a row', () => {
  // The first two rows sit either side of the 500 ms limit. In the third, 550 ms exceeds the
  // default yet is a tap, because the press was given 600.
  it.each([
    [500, 499, ['tap']],
    [500, 500, ['long']],
    [600, 550, ['tap']],
    [600, 900, ['long']],
  ])('held for its %i ms: a press of %i ms runs %j', (ms, held, want) => {
    const log: string[] = [];
    press(new LongPress(ms), held, log);
    expect(log).toEqual(want);
  });

  it('runs once however long it is held, and the next click is a tap again', () => {
    const log: string[] = [];
    const p = new LongPress();
    press(p, 5000, log);
    // A second click with no new press: the first one already cleared the fired flag.
    if (!p.endsLongPress()) log.push('tap');
    expect(log).toEqual(['long', 'tap']);
  });

  it('a pointer that leaves the row before its time makes no long press', () => {
    const log: string[] = [];
    const p = new LongPress();
    p.down(() => log.push('long'));
    vi.advanceTimersByTime(200);
    p.cancel();
    // Goes well past the default 500 ms, so a timer that survived the cancel would show up in the
    // log.
    vi.advanceTimersByTime(1000);
    expect(log).toEqual([]);
  });
});
