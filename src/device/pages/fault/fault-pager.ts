import { readBool, readList, requireMap } from '../../../common/model/json-read';
import { Fault } from '../../model/fault';

/** Faults per page of the fault lists. */
export const FAULT_PAGE_SIZE = 20;

/**
 * The paging of a fault list: page 1 replaces the list, later pages append, load-more stays on until a
 * reply says "last". A failed page leaves the list, the page number and the load-more flag as they were,
 * so the next load-more asks for the same page again.
 */
export class FaultPager {
  /** The number of the last page whose reply was applied. */
  page = 1;
  /** Set until the first request has ended. */
  loading = true;
  enablePullUp = false;
  /** Absent until the first reply arrived. */
  faults?: Fault[];
  /** Bumped by every reload, so a load-more still under way cannot append to the new list. */
  private generation = 0;

  constructor(
    private readonly fetchPage: (page: number) => Promise<unknown>,
    /** Whether replies are still wanted (the page is open). */
    private readonly alive: () => boolean = () => true,
  ) {}

  /** Page 1 again (creation and pull-down). */
  reload(): Promise<void> {
    this.generation++;
    return this.load(1);
  }

  /** The next page (pull-up). */
  loadMore(): Promise<void> {
    return this.load(this.page + 1);
  }

  private async load(asked: number): Promise<void> {
    const generation = this.generation;
    try {
      const reply = requireMap(await this.fetchPage(asked), 'fault page');
      if (!this.alive() || generation !== this.generation) return;
      const content = readList(reply, 'content');
      if (!content) throw new TypeError('fault page: "content" missing');
      const faults = content.map((e) => Fault.fromJson(e));
      const last = readBool(reply, 'last');
      this.page = asked;
      this.faults = asked === 1 ? faults : [...(this.faults ?? []), ...faults];
      this.enablePullUp = last !== true;
    } finally {
      this.loading = false;
    }
  }
}
