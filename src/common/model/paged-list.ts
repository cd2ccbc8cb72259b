import { isJsonSerialize, type JsonSerialize } from '../../kit/routekit/router-util';
import { dy2Bool, dy2Int } from '../../kit/basekit/type-util';
import { isJsonMap, type JsonMap } from './json-read';

/** One page of a paged cloud list (logs, faults). */
export class PagedList<T> implements JsonSerialize {
  content?: T[];
  empty?: boolean;
  last?: boolean;
  totalElements?: number;
  totalPages?: number;

  constructor(readonly itemConverter: (json: JsonMap) => T) {}

  /**
   * Reads a page; each element of "content" goes through the item converter. An element that is not a map
   * cannot be an item and fails the read, rather than being dropped unseen.
   */
  static fromJson<T>(json: unknown, itemConverter: (json: JsonMap) => T): PagedList<T> {
    const page = new PagedList(itemConverter);
    if (!isJsonMap(json)) return page;
    const content = json['content'];
    if (Array.isArray(content)) {
      page.content = content.map((e, i) => {
        if (!isJsonMap(e)) throw new TypeError(`"content"[${i}]: expected a JSON object`);
        return itemConverter(e);
      });
    }
    page.empty = dy2Bool(json['empty']);
    page.last = dy2Bool(json['last']);
    page.totalElements = dy2Int(json['totalElements']);
    page.totalPages = dy2Int(json['totalPages']);
    return page;
  }

  toJson(): JsonMap {
    return {
      content: this.content?.map((e) => itemJson(e)) ?? null,
      empty: this.empty ?? null,
      last: this.last ?? null,
      totalElements: this.totalElements ?? null,
      totalPages: this.totalPages ?? null,
    };
  }
}

function itemJson(item: unknown): unknown {
  return isJsonSerialize(item) ? item.toJson() : item;
}
