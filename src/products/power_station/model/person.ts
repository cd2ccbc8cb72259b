import { readString } from '../../../common/model/json-read';
import { recordMap, skipNull, type JsonRecord } from './records';

/** An installer or owner of a station. Reads keep what an answer leaves out. */
export class Person implements JsonRecord {
  id?: string;
  name?: string;

  static fromJson(json: unknown, into = new Person()): Person {
    const j = recordMap(json, 'person');
    into.id = readString(j, 'id') ?? into.id;
    into.name = readString(j, 'name') ?? into.name;
    return into;
  }

  toJson() {
    return skipNull([
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}
