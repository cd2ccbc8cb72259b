/*
 * Converts the users a device is shared with from and to JSON. `readShares` does the reading for
 * both a bare share list and a device record that carries one, so the two treat entries alike.
 */
import type { JsonSerialize } from '../../kit/routekit/router-util';
import { readList, readString, requireMap, type JsonMap } from '../../common/model/json-read';

/** One user a device is shared with. */
export class ShareInfo implements JsonSerialize {
  userId?: string;
  role?: string;
  nickname?: string;
  account?: string;
  /** Address of the user's picture. */
  head?: string;

  static fromJson(json: unknown): ShareInfo {
    const m = requireMap(json, 'share');
    const s = new ShareInfo();
    s.userId = readString(m, 'user_id');
    s.role = readString(m, 'role');
    s.nickname = readString(m, 'nickname');
    s.account = readString(m, 'account');
    s.head = readString(m, 'head');
    return s;
  }

  toJson(): JsonMap {
    const j: JsonMap = {
      user_id: this.userId ?? null,
      role: this.role ?? null,
      nickname: this.nickname ?? null,
      account: this.account ?? null,
    };
    // Unlike the other fields, an absent picture leaves its key out instead of writing null, so
    // such a user has four keys.
    if (this.head !== undefined) j['head'] = this.head;
    return j;
  }
}

/**
 * Undefined when `readList` gives no list; an empty list stays empty, and callers write the two
 * differently.
 */
export function readShares(m: JsonMap): ShareInfo[] | undefined {
  return readList(m, 'share_list')?.map((e) => ShareInfo.fromJson(e));
}

/** The users one device is shared with. */
export class ShareList implements JsonSerialize {
  shareList?: ShareInfo[];

  static fromJson(json: unknown): ShareList {
    const l = new ShareList();
    l.shareList = readShares(requireMap(json, 'share list'));
    return l;
  }

  toJson(): JsonMap {
    return { share_list: this.shareList?.map((s) => s.toJson()) ?? null };
  }
}
