/*
 * Reads one page of customers together with its paging figures and writes it back. Each read
 * builds a new page and hands the entries to Customer, so nothing carries over from an earlier
 * page.
 */
import { readBool, readInt, type JsonMap } from '../../../common/model/json-read';
import { Customer } from './customer';
import { orNull, readRecords, recordMap, type JsonRecord } from './records';

/** One page of customers. */
export class CustomerList implements JsonRecord {
  content?: Customer[];
  empty?: boolean;
  last?: boolean;
  totalElements?: number;
  totalPages?: number;

  static fromJson(json: unknown): CustomerList {
    const j = recordMap(json, 'customer list');
    const l = new CustomerList();
    l.content = readRecords(j, 'content', (e) => Customer.fromJson(e));
    l.empty = readBool(j, 'empty');
    l.last = readBool(j, 'last');
    l.totalElements = readInt(j, 'totalElements');
    l.totalPages = readInt(j, 'totalPages');
    return l;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Unset content is left out, unlike the keys below, which are written through orNull. An empty
    // list is truthy and still goes out as [].
    if (this.content) out['content'] = this.content.map((c) => c.toJson());
    out['empty'] = orNull(this.empty);
    out['last'] = orNull(this.last);
    out['totalElements'] = orNull(this.totalElements);
    out['totalPages'] = orNull(this.totalPages);
    return out;
  }
}
