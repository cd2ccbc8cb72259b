import { readNumber, readString, type JsonMap } from '../../../common/model/json-read';
import { readRecords, recordMap, skipNull, type JsonRecord } from '../model/records';

/** One sample of the raw log: a value, its date-time text and the sampled property ("p_7_9"). */
export class RowLog implements JsonRecord {
  num?: number;
  time?: string;
  propKey?: string;

  static fromJson(json: unknown): RowLog {
    const j = recordMap(json, 'raw log sample');
    const r = new RowLog();
    r.num = readNumber(j, 'num');
    r.propKey = readString(j, 'propKey');
    r.time = readString(j, 'time');
    return r;
  }

  toJson(): JsonMap {
    return skipNull([
      ['num', this.num],
      ['propKey', this.propKey],
      ['time', this.time],
    ]);
  }
}

/** The raw-log reply; `data` is absent (not empty) when the reply has none. */
export class RowLogList implements JsonRecord {
  data?: RowLog[];

  static fromJson(json: unknown): RowLogList {
    const l = new RowLogList();
    l.data = readRecords(recordMap(json, 'raw log'), 'data', (e) => RowLog.fromJson(e));
    return l;
  }

  toJson(): JsonMap {
    return { data: this.data ? this.data.map((r) => r.toJson()) : null };
  }

  /** The samples of one property, in reply order; none when the reply holds no sample at all. */
  private of(propKey: string): RowLog[] | undefined {
    if (!this.data || this.data.length === 0) return undefined;
    return this.data.filter((r) => r.propKey === propKey);
  }

  get gridLogs(): RowLog[] | undefined {
    return this.of('p_7_8');
  }
  get batteryLogs(): RowLog[] | undefined {
    return this.of('p_2_2');
  }
  get loadLogs(): RowLog[] | undefined {
    return this.of('p_7_23');
  }
  get pvLogs(): RowLog[] | undefined {
    return this.of('p_7_9');
  }
  get socLogs(): RowLog[] | undefined {
    return this.of('p_2_7');
  }
}
