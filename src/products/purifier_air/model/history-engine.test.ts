/*
 * Checks the time grids behind the history charts, the axis labels drawn from them, and the
 * merging of a cloud reply into a grid. Grids run newest first while labels run oldest first, so
 * most expectations here are about order and counts. Grid cases pass a fixed clock; label and
 * point cases use small made-up numbers as times.
 */
import { describe, expect, it } from 'vitest';
import { fillPoints, historyPoints, TimeGrids, toTimeText } from './history-engine';

/**
 * Local time in seconds since the epoch, matching the grids, which anchor on local hour and day
 * starts. The month argument counts from zero.
 */
const at = (d: number, h: number, m = 0) => Math.floor(new Date(2026, 11, d, h, m).getTime() / 1000);

describe('purifier history grids', () => {
  // A current time exactly on a boundary is not repeated: 14:00 gives 24 entries, while 14:01 adds
  // the 14:00 boundary and gives 25. The oldest entry is the same in both cases because it hangs
  // on the anchor, not on the current minute.
  it.each([
    ['hour24', at(20, 14), 24, at(19, 15)],
    ['hour24', at(20, 14, 1), 25, at(19, 15)],
    ['day', at(20, 14, 30), 48, at(19, 15)],
    ['day', at(20, 14, 40), 49, at(19, 15)],
    ['week', at(20, 0), 97, at(14, 0)],
    ['month', at(20, 23, 59), 91, at(20, 0) - 29 * 86400],
  ] as const)('%s at %i has %i times, newest first, down to %i', (name, now, count, oldest) => {
    const g = TimeGrids[name](new Date(now * 1000));
    expect(g.length).toBe(count);
    expect(g[0]).toBe(now);
    expect(g.at(-1)).toBe(oldest);
    expect(g.every((t, i) => i === 0 || t < g[i - 1]!)).toBe(true);
  });

  // The formatter hands the seconds back, so the labels reveal which grid entries were picked.
  // With 49 times and six labels to fill, the step is 48 / 6 = 8.
  it('labels: oldest first, a step of grid elements apart, the last kept', () => {
    const times = Array.from({ length: 49 }, (_, i) => 49 - i);
    expect(toTimeText(times, Array(7).fill('now') as string[], (d) => String(d.getTime() / 1000))).toEqual([
      '1',
      '9',
      '17',
      '25',
      '33',
      '41',
      'now',
    ]);
    // An uneven division is floored: 46 / 6 gives a step of 7, so the sixth label stops at 36,
    // well short of the newest time, 47.
    const t47 = Array.from({ length: 47 }, (_, i) => 47 - i);
    expect(
      toTimeText(t47, Array(7).fill('now') as string[], (d) => String(d.getTime() / 1000)).slice(0, 6),
    ).toEqual(['1', '8', '15', '22', '29', '36']);
  });
});

describe('purifier history points', () => {
  const times = [100, 90, 80, 70];

  // Only exact grid times match, so the point at 85 disappears. A map without a point list still
  // yields a full row of gaps, but a reply that is not a map yields undefined.
  it('fills gaps with -1, keeps the later of a repeated time, ignores other times, puts the live reading first', () => {
    const reply = {
      point: [
        { at: 80, value: 3 },
        { at: 80, value: 4 },
        { at: 85, value: 9 },
        { at: 70, value: 1 },
      ],
    };
    expect(fillPoints(times, reply)!.map((p) => p.value)).toEqual([-1, -1, 4, 1]);
    expect(fillPoints(times, reply, 35)!.map((p) => p.value)).toEqual([35, -1, 4, 1]);
    expect(fillPoints(times, {})!.map((p) => p.value)).toEqual([-1, -1, -1, -1]);
    expect(fillPoints(times, 'nope')).toBeUndefined();
  });

  // The number and the point with a text time are skipped; the null value keeps its time and
  // becomes a gap of -1.
  it('one odd point does not drop the reply', () => {
    const pts = historyPoints({
      point: [7, { at: 'x', value: 1 }, { at: 90, value: null }, { at: 100, value: 2 }],
    });
    expect([...pts.entries()].map(([t, p]) => [t, p.value])).toEqual([
      [90, -1],
      [100, 2],
    ]);
  });
});
