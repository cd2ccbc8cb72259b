import { readInt, type JsonMap } from '../../../common/model/json-read';
import { recordMap } from './records';

/** One answer of the CT wiring check's result poll. */
export class CTDetectionResult {
  meterStatus?: number;
  bit0?: number;
  bit1?: number;
  bit2?: number;
  bit3?: number;

  /** A present key that is not an integer fails the read. */
  static fromJson(json: unknown): CTDetectionResult {
    const j = recordMap(json, 'CT result');
    const r = new CTDetectionResult();
    r.meterStatus = readInt(j, 'meterStatus');
    r.bit0 = readInt(j, 'bit0');
    r.bit1 = readInt(j, 'bit1');
    r.bit2 = readInt(j, 'bit2');
    r.bit3 = readInt(j, 'bit3');
    return r;
  }

  /** The check has finished (passed or not). */
  get finished(): boolean {
    return this.bit1 === 0 && this.bit2 === 1;
  }

  get passed(): boolean {
    return this.finished && this.bit3 === 0;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of ['meterStatus', 'bit0', 'bit1', 'bit2', 'bit3'] as const) {
      const v = this[k];
      if (v !== undefined) out[k] = v;
    }
    return out;
  }
}
