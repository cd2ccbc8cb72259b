/*
 * Drives `FaultPager` against a fake cloud and checks the list, page number, load-more flag and
 * loading flag after each kind of reply. `cloud` logs the pages asked for, so a test can prove
 * which page was requested as well as what was kept. The last tests use hand-made fetch functions
 * for malformed, late and overtaken replies.
 */
import { describe, expect, it } from 'vitest';
import { FaultPager } from './fault-pager';

const fault = (id: string) => ({ id, name: `F${id}` });

/** A cloud of 45 faults in pages of 20; pages listed in `failing` fail once. */
function cloud(total = 45, failing: number[] = [], last: (page: number) => unknown = (p) => p * 20 >= total) {
  const asked: number[] = [];
  const fetch = (page: number): Promise<unknown> => {
    asked.push(page);
    // Removing the entry makes a page fail once and succeed when asked again. The caller's own
    // array is changed, so a test can also add a page to it midway.
    const i = failing.indexOf(page);
    if (i >= 0) {
      failing.splice(i, 1);
      return Promise.reject(new Error('broken'));
    }
    // With 45 faults, page 3 holds min(20, 45 - 40) = 5 entries with ids 41 to 45. For page 4 the
    // difference is -15, which `Math.max` turns into an empty page.
    const content = Array.from({ length: Math.max(0, Math.min(20, total - (page - 1) * 20)) }, (_, k) =>
      fault(String((page - 1) * 20 + k + 1)),
    );
    // By default page 2 gives 40 >= 45, false, and page 3 gives 60 >= 45, true. An undefined
    // result leaves the key out of the reply altogether.
    const l = last(page);
    return Promise.resolve(l === undefined ? { content } : { content, last: l });
  };
  return { asked, fetch };
}

describe('FaultPager', () => {
  it('appends later pages, stops at "last", and a pull-down replaces everything with page 1', async () => {
    const c = cloud();
    const p = new FaultPager(c.fetch);
    await p.reload();
    expect([p.loading, p.faults?.length, p.enablePullUp]).toEqual([false, 20, true]);
    await p.loadMore();
    await p.loadMore();
    expect([p.page, p.faults?.length, p.enablePullUp]).toEqual([3, 45, false]);
    // Index 20 is the first entry of page 2, so its id shows that pages are appended in order
    // without a gap.
    expect(p.faults?.[20]?.id).toBe('21');
    await p.reload();
    expect([p.page, p.faults?.length, p.enablePullUp]).toEqual([1, 20, true]);
    expect(c.asked).toEqual([1, 2, 3, 1]);
  });

  it('keeps list, page and flag after a failed load-more and asks for the same page again', async () => {
    const c = cloud(100, [3]);
    const p = new FaultPager(c.fetch);
    await p.reload();
    await p.loadMore();
    await expect(p.loadMore()).rejects.toThrow('broken');
    expect([p.page, p.faults?.length, p.enablePullUp]).toEqual([2, 40, true]);
    await p.loadMore();
    // Page 3 appears twice: the failed attempt did not move `page` on from 2.
    expect(c.asked).toEqual([1, 2, 3, 3]);
    expect(p.faults?.length).toBe(60);
  });

  it('keeps its page after a failed pull-down, so the next load-more appends no page twice', async () => {
    // Kept in a variable so that page 1 can be made to fail after it has loaded once.
    const failing: number[] = [];
    const c = cloud(100, failing);
    const p = new FaultPager(c.fetch);
    await p.reload();
    await p.loadMore();
    failing.push(1);
    await expect(p.reload()).rejects.toThrow('broken');
    expect([p.page, p.faults?.length]).toEqual([2, 40]);
    await p.loadMore();
    const ids = p.faults!.map((f) => f.id);
    // The failed reload asked for page 1 but left `page` at 2, so page 3 comes next. As many
    // distinct ids as entries means that nothing was appended twice.
    expect([c.asked, ids.length, new Set(ids).size]).toEqual([[1, 2, 1, 3], 60, 60]);
  });

  it.each([
    ['missing', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('"last" %s leaves load-more %s', async (_n, last, more) => {
    const p = new FaultPager(cloud(45, [], () => last).fetch);
    await p.reload();
    expect(p.enablePullUp).toBe(more);
  });

  it('an empty last page gives an empty list; a failed first page leaves the list absent', async () => {
    const empty = new FaultPager(() => Promise.resolve({ content: [], last: true }));
    await empty.reload();
    // An empty array means the cloud answered with no faults, while undefined means that no reply
    // was applied; the list page shows different views for the two.
    expect([empty.faults, empty.enablePullUp, empty.loading]).toEqual([[], false, false]);
    const failed = new FaultPager(() => Promise.reject(new Error('x')));
    await expect(failed.reload()).rejects.toThrow();
    expect([failed.faults, failed.loading]).toEqual([undefined, false]);
  });

  it.each([
    ['no "content"', { last: true }],
    ['an element that is not a fault', { content: [3] }],
    ['a mistyped field', { content: [{ id: 'a', status: '1' }] }],
  ])('a reply with %s is a failed request', async (_n, reply) => {
    const p = new FaultPager(() => Promise.resolve(reply));
    await expect(p.reload()).rejects.toThrow();
    // The pager assigns its fields only after the whole reply has been parsed, so a bad element
    // leaves no partial list.
    expect(p.faults).toBeUndefined();
  });

  it('drops replies that arrive after the page closed, and a load-more overtaken by a pull-down', async () => {
    let open = true;
    const closed = new FaultPager(
      () => Promise.resolve({ content: [fault('1')] }),
      () => open,
    );
    const pending = closed.reload();
    // Closes the page between request and reply; the pager asks `alive` only once the reply is
    // there.
    open = false;
    await pending;
    expect(closed.faults).toBeUndefined();

    // Resolvers are stored in the order of asking: 0 is the first load, 1 the load-more, 2 the
    // pull-down.
    const resolvers: ((v: unknown) => void)[] = [];
    const p = new FaultPager(() => new Promise((r) => resolvers.push(r)));
    const first = p.reload();
    resolvers[0]!({ content: [fault('1')] });
    await first;
    const more = p.loadMore();
    const again = p.reload();
    resolvers[2]!({ content: [fault('9')] });
    await again;
    // Page 2 arrives last, but the pull-down has raised the generation since it was asked for, so
    // its fault is dropped and '9' stays alone.
    resolvers[1]!({ content: [fault('2')] });
    await more;
    expect(p.faults?.map((f) => f.id)).toEqual(['9']);
  });
});
