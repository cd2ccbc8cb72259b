/*
 * Holds one optional name; a read without a name leaves the target's name as it was, and a write
 * then omits the key.
 */
import { readString } from '../../../common/model/json-read';
import { recordMap, skipNull, type JsonRecord } from './records';

/** The operator of a journal entry. */
export class Staff implements JsonRecord {
  name?: string;

  static fromJson(json: unknown, into = new Staff()): Staff {
    const j = recordMap(json, 'staff');
    into.name = readString(j, 'name') ?? into.name;
    return into;
  }

  toJson() {
    return skipNull([['name', this.name]]);
  }
}
