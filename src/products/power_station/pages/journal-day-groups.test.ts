/*
 * Checks how log entries are filed under calendar days and how the pager applies, retries or
 * discards pages. The grouping tests call the helpers directly with built entries. The paging
 * tests hand the pager a scripted fetch function, whose replies are consumed in call order, and
 * then compare its page number, flags and groups. No cloud or page element is involved.
 */
import { describe, expect, it } from 'vitest';
import { Journal } from '../model/journal';
import type { JournalLogs } from '../model/journal-logs';
import { JournalPager, dateTimeText, endOfDay, groupJournalsByDay } from './journal-day-groups';

/**
 * The time is typed unknown so that unreadable values can be passed too; the name falls back to
 * the time's text.
 */
const entry = (time: unknown, name = String(time)) => Journal.fromJson({ time, eventName: name });
const shape = (groups: JournalLogs[] | undefined) =>
  groups?.map((g) => [g.date, g.content?.map((e) => e.eventName)]);

describe('log day groups', () => {
  it('groups by calendar day across midnight and offsets, skipping unreadable times', () => {
    const groups: JournalLogs[] = [];
    const skipped = groupJournalsByDay(groups, [
      entry('2024-03-05 23:59:59', 'late'),
      entry('2024-03-06 00:00:00', 'midnight'),
      entry('not a time', 'bad'),
      Journal.fromJson({ eventName: 'no time' }),
      // An offset is read in UTC: 01:30 at +08:00 is still the 5th.
      entry('2024-03-06T01:30:00+08:00', 'offset'),
      entry('2024-03-06 12:00:00', 'noon'),
    ]);
    // The two left out are "not a time" and the entry with no time at all.
    expect(skipped).toBe(2);
    // 01:30 at +08:00 is 17:30 UTC on the 5th, so "offset" joins the first group although the 6th
    // was already started.
    expect(shape(groups)).toEqual([
      ['2024-03-05', ['late', 'offset']],
      ['2024-03-06', ['midnight', 'noon']],
    ]);
  });

  it('formats the sent range: the start as picked, the end at the last second of its day', () => {
    // Month index 2 is March, since Date counts months from 0.
    expect(dateTimeText(new Date(2024, 2, 1))).toBe('2024-03-01 00:00:00');
    expect(dateTimeText(endOfDay(new Date(2024, 2, 3, 10, 5)))).toBe('2024-03-03 23:59:59');
  });
});

describe('log paging', () => {
  /** A pager over scripted replies; every asked body is kept. */
  function pager(replies: (unknown | Error)[]) {
    const asked: Record<string, unknown>[] = [];
    const p = new JournalPager(
      (body) => {
        asked.push(body);
        const r = replies.shift();
        // An Error in the script becomes a rejected request; anything else is delivered as the
        // reply.
        return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
      },
      () => true,
      () => undefined,
    );
    return { p, asked };
  }

  it('moves on past a page holding a bad entry, joins a day split over pages, retries a failed page', async () => {
    const { p, asked } = pager([
      {
        content: [
          { time: '2024-03-06 10:00:00', eventName: 'a' },
          { time: '??', eventName: 'bad' },
        ],
      },
      {
        content: [
          { time: '2024-03-05 09:00:00', eventName: 'b' },
          { time: '2024-03-06 08:00:00', eventName: 'c' },
        ],
      },
      Object.assign(new Error('offline'), { name: 'AxiosError' }),
      { content: [], last: true },
    ]);
    await p.reload({ eventType: '下线' });
    // The bad entry is dropped but the page still counts, and a reply without "last" leaves more
    // to load.
    expect([p.page, p.hasMore, shape(p.groups)]).toEqual([1, true, [['2024-03-06', ['a']]]]);
    await p.loadMore();
    // Page 2 brings "b" first, yet its day is new and goes to the end, while "c" joins the group
    // that page 1 made.
    expect(shape(p.groups)).toEqual([
      ['2024-03-06', ['a', 'c']],
      ['2024-03-05', ['b']],
    ]);
    await p.loadMore();
    // The third request failed, so the page number stays at 2 and the next call works out page 3
    // again.
    expect([p.page, p.hasMore]).toEqual([2, true]);
    await p.loadMore();
    expect([p.page, p.hasMore]).toEqual([3, false]);
    expect(asked.map((b) => [b['page'], b['eventType']])).toEqual([
      [1, '下线'],
      [2, '下线'],
      [3, '下线'],
      [3, '下线'],
    ]);
    expect(asked[0]).toEqual({ size: 20, page: 1, eventType: '下线' });
  });

  it('asks for no next page before the first came', async () => {
    const asked: unknown[] = [];
    const p = new JournalPager(
      (body) => (
        asked.push(body['page']),
        Promise.reject(Object.assign(new Error('offline'), { name: 'AxiosError' }))
      ),
      () => true,
      () => undefined,
    );
    expect(await p.reload()).toBe(false);
    expect(await p.loadMore()).toBe(false);
    expect(asked).toEqual([1]);
  });

  it('drops a later page that arrives after a reload', async () => {
    // Assigned inside the promise executor, which runs at once, so the test can decide when page 2
    // arrives.
    let release!: (v: unknown) => void;
    const replies = [
      Promise.resolve({ content: [{ time: '2024-03-06 10:00:00', eventName: 'a' }] }),
      new Promise((r) => (release = r)),
      Promise.resolve({ content: [{ time: '2024-03-07 10:00:00', eventName: 'fresh' }] }),
    ];
    const p = new JournalPager(
      () => replies.shift()!,
      () => true,
      () => undefined,
    );
    await p.reload();
    const more = p.loadMore();
    // Reaching the end again while the page is on its way asks for nothing more.
    expect(p.loadMore()).toBe(more);
    await p.reload();
    release({ content: [{ time: '2024-03-01 10:00:00', eventName: 'stale' }] });
    await more;
    // Page 2 was asked under an older generation than the second reload, so its reply changes
    // neither the page number nor the groups.
    expect([p.page, shape(p.groups)]).toEqual([1, [['2024-03-07', ['fresh']]]]);
  });
});
