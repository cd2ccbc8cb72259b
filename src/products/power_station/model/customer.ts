import { readString } from '../../../common/model/json-read';
import { orNull, readRecords, recordMap, type JsonRecord } from './records';
import { Station } from './station';

/** A customer (owner) account with its stations. */
export class Customer implements JsonRecord {
  name?: string;
  createAt?: string;
  stations?: Station[];
  id?: string;
  username?: string;

  /** Every field is assigned: a key the answer lacks clears it. */
  static fromJson(json: unknown): Customer {
    const j = recordMap(json, 'customer');
    const c = new Customer();
    c.name = readString(j, 'name');
    c.stations = readRecords(j, 'stations', (e) => Station.fromJson(e));
    c.createAt = readString(j, 'createAt');
    c.id = readString(j, 'id');
    c.username = readString(j, 'username');
    return c;
  }

  /** An operator entry ("userId", "userName") as a customer; the other fields stay as they were. */
  static fromOperator(json: unknown, into = new Customer()): Customer {
    const j = recordMap(json, 'operator');
    into.id = readString(j, 'userId');
    into.name = readString(j, 'userName');
    return into;
  }

  toJson() {
    return {
      name: orNull(this.name),
      createAt: orNull(this.createAt),
      id: orNull(this.id),
      username: orNull(this.username),
      stations: this.stations?.map((s) => s.toJson()) ?? null,
    };
  }
}
