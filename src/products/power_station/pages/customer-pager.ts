import type { Customer } from '../model/customer';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { CustomerList } from '../model/customer-list';

/** The two filter values: the customer name (sent as "nickname") and the account ("username"). */
export interface CustomerFilter {
  nickname?: string;
  username?: string;
}

/** Asks one page of customers with the filter values given. */
export type CustomerFetch = (page: number, filter: CustomerFilter) => Promise<unknown>;

const orNone = (v: string | undefined): string | undefined => (v === undefined || v === '' ? undefined : v);

/**
 * The customer list page by page. A refresh and a confirmed filter start again at page 1; load-more carries
 * the filter that was last confirmed and moves on a page only once its answer arrived, so after a failure
 * the next load-more asks for the same page again. Failures leave the list as it was.
 */
export class CustomerPager {
  /** The last page whose answer was applied. */
  page = 1;
  customers?: Customer[];
  hasMore = false;
  /** The values typed in the filter dialog (kept when it is cancelled). */
  typed: CustomerFilter = {};
  /** The values the last confirmed filter sent: what load-more carries. */
  sent: CustomerFilter = {};
  filterActive = false;
  /** Counts the loads, so an answer overtaken by a newer first-page load is dropped. */
  private generation = 0;

  constructor(private readonly fetch: CustomerFetch) {}

  /** How many filter values the confirmed filter set (the badge on the filter button). */
  get filterCount(): number {
    return this.filterActive ? [this.sent.nickname, this.sent.username].filter((v) => v).length : 0;
  }

  /** Pull-down: the filter is cleared and page 1 loads without one. */
  refresh(): Promise<boolean> {
    this.typed = {};
    this.sent = {};
    this.filterActive = false;
    this.page = 1;
    return this.load(1, {});
  }

  loadMore(): Promise<boolean> {
    return this.load(this.page + 1, this.sent);
  }

  /** The filter dialog's confirm: page 1 with the typed values, which become the sent filter. */
  applyFilter(): Promise<boolean> {
    const sent = { nickname: orNone(this.typed.nickname), username: orNone(this.typed.username) };
    this.sent = sent;
    this.filterActive = sent.nickname !== undefined || sent.username !== undefined;
    this.page = 1;
    return this.load(1, sent);
  }

  /** Answers false when the page could not be had. */
  private async load(page: number, filter: CustomerFilter): Promise<boolean> {
    const gen = page === 1 ? ++this.generation : this.generation;
    let list: CustomerList;
    try {
      list = CustomerList.fromJson(await this.fetch(page, filter));
    } catch (e) {
      // The list stays as it was; load-more will ask for the same page again.
      reportIfBug(e);
      return false;
    }
    if (gen !== this.generation) return true;
    this.page = page;
    this.customers = [...(page === 1 ? [] : (this.customers ?? [])), ...(list.content ?? [])];
    this.hasMore = list.last !== true;
    return true;
  }
}
