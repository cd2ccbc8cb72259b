import { readInt, type JsonMap } from '../../../common/model/json-read';
import { recordMap } from './records';

/** The cloud's pre-check of a CT detection: what the first three steps are judged by. */
export class CTDetection {
  deviceStatus?: number;
  meterStatus?: number;
  checking?: number;
  meterConnected?: number;
  faultArmFlag2?: number;

  /** A present key that is not an integer fails the read. */
  static fromJson(json: unknown): CTDetection {
    const j = recordMap(json, 'CT pre-check');
    const d = new CTDetection();
    d.deviceStatus = readInt(j, 'deviceStatus');
    d.meterStatus = readInt(j, 'meterStatus');
    d.checking = readInt(j, 'checking');
    d.meterConnected = readInt(j, 'meterConnected');
    d.faultArmFlag2 = readInt(j, 'faultArmFlag2');
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const put = (k: string, v: number | undefined) => {
      if (v !== undefined) out[k] = v;
    };
    put('meterStatus', this.meterStatus);
    put('checking', this.checking);
    put('meterConnected', this.meterConnected);
    put('faultArmFlag2', this.faultArmFlag2);
    put('deviceStatus', this.deviceStatus);
    return out;
  }
}
