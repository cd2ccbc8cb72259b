/*
 * Reads one changed property from JSON and writes it back. The written object has the same keys
 * whatever was read, since unset fields go through orNull instead of being left out.
 */
import { readInt, readString } from '../../../common/model/json-read';
import { orNull, readAny, recordMap, type JsonRecord } from './records';

/** One property a parameter change wrote; a non-zero `code` is a write that failed. */
export class ChangeItem implements JsonRecord {
  siid?: number;
  piid?: number;
  /**
   * Typed unknown, as is the old value, because properties differ in type; narrow it before use.
   */
  value?: unknown;
  oldValue?: unknown;
  showValue?: string;
  code?: number;

  static fromJson(json: unknown): ChangeItem {
    const j = recordMap(json, 'change item');
    const c = new ChangeItem();
    c.siid = readInt(j, 'siid');
    c.piid = readInt(j, 'piid');
    c.value = readAny(j, 'value');
    c.oldValue = readAny(j, 'oldValue');
    c.showValue = readString(j, 'showValue');
    c.code = readInt(j, 'code');
    return c;
  }

  toJson() {
    return {
      siid: orNull(this.siid),
      piid: orNull(this.piid),
      value: orNull(this.value),
      oldValue: orNull(this.oldValue),
      showValue: orNull(this.showValue),
      code: orNull(this.code),
    };
  }
}
