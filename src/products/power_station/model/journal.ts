/*
 * Reads a journal entry from JSON, optionally over an existing one, and writes back what is set.
 * The time stays a text as received; the day and clock getters parse it on each access, so a later
 * change of `time` shows at once. Reading accepts an entry without a time, but those two getters
 * then throw.
 */
import { readMap, readString } from '../../../common/model/json-read';
import { pad2, parseDateTime } from '../utils/date-text';
import { readAny, recordMap, skipNull, type JsonRecord } from './records';
import { Staff } from './staff';

/** One entry of the station journal or of a device's event log. Reads keep what an answer leaves out. */
export class Journal implements JsonRecord {
  type?: string;
  content?: string;
  time?: string;
  eventName?: string;
  eventType?: string;
  eventContent?: unknown;
  staff?: Staff;
  showSource?: string;

  static fromJson(json: unknown, into = new Journal()): Journal {
    const j = recordMap(json, 'journal');
    const e = into;
    e.type = readString(j, 'type') ?? e.type;
    e.content = readString(j, 'content') ?? e.content;
    e.time = readString(j, 'time') ?? e.time;
    e.eventName = readString(j, 'eventName') ?? e.eventName;
    e.eventType = readString(j, 'eventType') ?? e.eventType;
    e.eventContent = readAny(j, 'eventContent') ?? e.eventContent;
    const staff = readMap(j, 'staff');
    // A staff map builds a new Staff rather than updating the present one, so old staff fields
    // don't carry over.
    if (staff) e.staff = Staff.fromJson(staff);
    e.showSource = readString(j, 'showSource') ?? e.showSource;
    return e;
  }

  private fields() {
    // Grouping by day goes through here, so an entry needs its time before it is appended to a
    // group.
    if (this.time === undefined) throw new TypeError('journal entry without a time');
    return parseDateTime(this.time);
  }

  /** The entry's day, "2024-03-05": the key the log pages group entries by. */
  get dataDesc(): string {
    const f = this.fields();
    // Padding turns month 3 and day 5 into "03" and "05".
    return `${f.year}-${pad2(f.month)}-${pad2(f.day)}`;
  }

  /** The entry's clock time, "08:07". */
  get timeDesc(): string {
    const f = this.fields();
    return `${pad2(f.hour)}:${pad2(f.minute)}`;
  }

  toJson() {
    return skipNull([
      ['type', this.type],
      ['content', this.content],
      ['time', this.time],
      ['eventName', this.eventName],
      ['eventType', this.eventType],
      ['eventContent', this.eventContent],
      ['staff', this.staff?.toJson()],
      ['showSource', this.showSource],
    ]);
  }
}
