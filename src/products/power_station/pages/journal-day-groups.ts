import { JournalLog } from '../model/journal-log';
import { JournalLogs } from '../model/journal-logs';
import type { Journal } from '../model/journal';
import type { JsonMap } from '../../../common/model/json-read';
import { requireMap } from '../../../common/model/json-read';
import { reportIfBug } from '../../../platform/crash/failure-kind';

/** Entries per page of the log lists. */
export const LOG_PAGE_SIZE = 20;

/**
 * Files `entries` into the day groups, in order: an entry joins the group of its day wherever that group
 * stands (a day split over two pages stays one group), else starts a new group at the end. An entry whose
 * time cannot be read belongs to no day and is left out, so one bad entry never costs the whole page.
 */
export function groupJournalsByDay(groups: JournalLogs[], entries: readonly Journal[]): number {
  let skipped = 0;
  for (const e of entries) {
    try {
      JournalLogs.append(groups, e);
    } catch (err) {
      if (!(err instanceof RangeError || err instanceof TypeError)) throw err;
      skipped++;
    }
  }
  return skipped;
}

/**
 * The paging of a day-grouped log: page 1 replaces the groups, later pages extend them, load-more stays on
 * until a reply says "last". A failed page changes nothing, so the next load-more asks for it again.
 */
export class JournalPager {
  /** The number of the last page whose reply was applied. */
  page = 1;
  hasMore = false;
  /** Set until the first request has ended. */
  loading = true;
  /** Absent until the first reply arrived. */
  groups?: JournalLogs[];
  /** The filter fields of the last confirmed filter, repeated with the later pages. */
  sentFilter?: JsonMap;
  /** Bumped by every page-1 load, so a later page still under way cannot extend the new list. */
  private generation = 0;
  private pendingMore?: Promise<boolean>;

  constructor(
    /** Asks for one page; the body holds "size" and "page", then the filter fields. */
    private readonly fetchPage: (body: JsonMap) => Promise<unknown>,
    private readonly alive: () => boolean,
    /** Redraws the page after a reply was applied (or the loading ended). */
    private readonly changed: () => void,
  ) {}

  /** Page 1 with `filter` (none: unfiltered), which then holds for the later pages. */
  reload(filter?: JsonMap): Promise<boolean> {
    this.generation++;
    this.pendingMore = undefined;
    this.sentFilter = filter;
    return this.load(1);
  }

  /**
   * The next page. The list's indicator ends at once, so the end of the list can be reached again
   * before the reply: that asks for nothing more, else the same page would be appended twice.
   */
  loadMore(): Promise<boolean> {
    // Before page 1 came there is no next page: asking page 2 would show it as the first.
    if (this.groups === undefined) return Promise.resolve(false);
    if (this.pendingMore) return this.pendingMore;
    const more = this.load(this.page + 1).finally(() => {
      if (this.pendingMore === more) this.pendingMore = undefined;
    });
    return (this.pendingMore = more);
  }

  /** Answers false when the page could not be had (the list then stays as it was). */
  private async load(asked: number): Promise<boolean> {
    const generation = this.generation;
    try {
      const reply = await this.fetchPage({ size: LOG_PAGE_SIZE, page: asked, ...this.sentFilter });
      if (!this.alive() || generation !== this.generation) return true;
      const log = JournalLog.fromJson(requireMap(reply, 'journal page'));
      const groups = asked === 1 ? [] : [...(this.groups ?? [])];
      groupJournalsByDay(groups, log.content ?? []);
      this.page = asked;
      this.groups = groups;
      this.hasMore = log.last !== true;
      return true;
    } catch (e) {
      // The list stays as it was; before the first page the page says so (and asks again).
      reportIfBug(e);
      return false;
    } finally {
      this.loading = false;
      if (this.alive()) this.changed();
    }
  }
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05": a local day. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;

/** "2024-03-05 08:07:00": a local date-time as the log filters send it. */
export const dateTimeText = (d: Date): string =>
  `${dayText(d)} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;

/** The last second of `d`'s day: a range's end takes in the whole last day. */
export const endOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);

/** A local date-time from "yyyy-MM-dd HH:mm:ss" (or its date part alone), or none. */
export function parseLocalDateTime(text: string | null | undefined): Date | undefined {
  const m = text == null ? null : /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?/.exec(text);
  if (!m) return undefined;
  const d = new Date(+m[1]!, +m[2]! - 1, +m[3]!, +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Whether two picked ranges have the same ends. */
export const sameInstant = (a: Date | undefined, b: Date | undefined): boolean =>
  a?.getTime() === b?.getTime();
