import { readBool } from '../../../common/model/json-read';
import { Journal } from './journal';
import { orNull, readRecords, recordMap, type JsonRecord } from './records';

/** One page of journal entries. */
export class JournalLog implements JsonRecord {
  last?: boolean;
  empty?: boolean;
  content?: Journal[];

  /** A page without "content" keeps the list it had (none for a new page). */
  static fromJson(json: unknown, into = new JournalLog()): JournalLog {
    const j = recordMap(json, 'journal page');
    into.last = readBool(j, 'last');
    into.empty = readBool(j, 'empty');
    into.content = readRecords(j, 'content', (e) => Journal.fromJson(e)) ?? into.content;
    return into;
  }

  toJson() {
    return {
      last: orNull(this.last),
      empty: orNull(this.empty),
      content: this.content?.map((e) => e.toJson()) ?? null,
    };
  }
}
