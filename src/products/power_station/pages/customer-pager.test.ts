/*
 * Tests the pager alone, with a small in-memory cloud in place of the real one. The cloud keeps a
 * record of each request, so the tests can check both the pager's state and which page and filter
 * it asked for.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../flqx/http/api-exception';
import { CustomerPager, type CustomerFilter } from './customer-pager';

/** A cloud of 45 customers; answers pages of 20 and records what was asked. */
function cloud() {
  const asked: [number, CustomerFilter][] = [];
  let failNext = false;
  const fetch = (page: number, filter: CustomerFilter) => {
    // Recorded before the failure test, so a failed request is in the list too. The filter is
    // copied, so later changes to the object cannot alter the record.
    asked.push([page, { ...filter }]);
    if (failNext) {
      failNext = false;
      return Promise.reject(new ApiException(500, 'busy'));
    }
    const all = Array.from({ length: 45 }, (_, i) => ({ id: `u-${i}`, name: `C${i}`, username: `c${i}@x` }));
    // Page 3 takes items 40 to 59, of which 5 exist, and 60 >= 45 marks it as the last.
    const content = all.slice((page - 1) * 20, page * 20);
    return Promise.resolve({ content, last: page * 20 >= all.length });
  };
  return { asked, fetch, failOnce: () => (failNext = true) };
}

describe('the customer pages', () => {
  it('appends pages until the last, and asks for the same page again after a failed load', async () => {
    const c = cloud();
    const p = new CustomerPager(c.fetch);
    await p.refresh();
    await p.loadMore();
    expect([p.page, p.customers?.length, p.hasMore]).toEqual([2, 40, true]);
    c.failOnce();
    await p.loadMore();
    expect([p.page, p.customers?.length]).toEqual([2, 40]);
    await p.loadMore();
    expect([p.page, p.customers?.length, p.hasMore]).toEqual([3, 45, false]);
    // Page 3 appears twice: once for the failed load and once for the repeat.
    expect(c.asked.map(([page]) => page)).toEqual([1, 2, 3, 3]);
  });

  it('starts again at page 1 with a confirmed filter, which load-more carries until a pull-down clears it', async () => {
    const c = cloud();
    const p = new CustomerPager(c.fetch);
    await p.refresh();
    await p.loadMore();
    await p.loadMore();
    p.typed = { nickname: 'C1', username: '' };
    await p.applyFilter();
    // The fake cloud ignores the filter, so page 1 again has 20 customers. The count is 1 because
    // the empty username is not counted.
    expect([p.page, p.customers?.length, p.filterActive, p.filterCount]).toEqual([1, 20, true, 1]);
    p.typed = { nickname: 'other' }; // typed, then the dialog was cancelled
    await p.loadMore();
    // The filter sent is the confirmed one, not the text typed afterwards.
    expect(c.asked.at(-1)).toEqual([2, { nickname: 'C1', username: undefined }]);
    await p.refresh();
    expect(c.asked.at(-1)).toEqual([1, {}]);
    expect([p.filterActive, p.filterCount, p.typed]).toEqual([false, 0, {}]);
  });

  it('leaves the filter off when confirmed with both fields empty', async () => {
    const c = cloud();
    const p = new CustomerPager(c.fetch);
    p.typed = { nickname: '', username: '' };
    await p.applyFilter();
    expect(c.asked).toEqual([[1, { nickname: undefined, username: undefined }]]);
    expect(p.filterActive).toBe(false);
  });
});
