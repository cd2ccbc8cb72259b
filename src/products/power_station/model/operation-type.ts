import { readString } from '../../../common/model/json-read';
import { orNull, recordMap, type JsonRecord } from './records';

/** A choice of the operation-type filter; two are the same choice when their types are equal. */
export class OperationType implements JsonRecord {
  name?: string;
  type?: string;

  static fromJson(json: unknown): OperationType {
    const j = recordMap(json, 'operation type');
    const t = new OperationType();
    t.name = readString(j, 'name');
    t.type = readString(j, 'type');
    return t;
  }

  equals(other: unknown): boolean {
    return other instanceof OperationType && other.type === this.type;
  }

  toJson() {
    return { name: orNull(this.name), type: orNull(this.type) };
  }
}
