import { type JsonMap } from '../../../common/model/json-read';
import { Profit } from './profit';
import { readRecords, recordMap, type JsonRecord } from './records';

/** The chart service's list of buckets; absent (not empty) when the reply has no "data". */
export class ProfitList implements JsonRecord {
  data?: Profit[];

  static fromJson(json: unknown): ProfitList {
    const j = recordMap(json, 'profit list');
    const l = new ProfitList();
    l.data = readRecords(j, 'data', (e) => Profit.fromJson(e));
    return l;
  }

  toJson(): JsonMap {
    return { data: this.data ? this.data.map((p) => p.toJson()) : null };
  }
}
