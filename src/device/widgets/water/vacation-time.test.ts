/*
 * Checks how a reported vacation end becomes the row's kind, its text and the picker's start, with
 * the clock passed in so that the year is fixed.
 */
import { describe, expect, it } from 'vitest';
import { vacationSubtitle } from './vacation-time';

const now = new Date(2026, 5, 1, 10, 0);

describe('vacation subtitle', () => {
  it('shows a real end as "MM/dd  HH:mm" of this year and opens the picker there', () => {
    const s = vacationSubtitle({ month: 3, day: 15, hour: 8, minute: 5 }, now);
    expect([s.kind, s.text]).toEqual(['end', '03/15  08:05']);
    // Month 3 is index 2 here, because Date counts months from 0.
    expect(s.at).toEqual(new Date(2026, 2, 15, 8, 5));
  });

  it.each([
    [{ month: 99, day: 99, hour: 99, minute: 99 }, 'unset'],
    [{ month: 99, day: 15 }, 'none'],
    [{ month: 0, day: 0 }, 'none'],
    [{ month: 3 }, 'none'],
    [{}, 'none'],
  ])('%j shows %s and opens the picker at now', (end, kind) => {
    const s = vacationSubtitle(end, now);
    expect([s.kind, s.text, s.at]).toEqual([kind, '', now]);
  });
});
