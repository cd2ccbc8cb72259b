import { readString } from '../../../common/model/json-read';
import { readTexts, recordMap, skipNull, type JsonRecord } from './records';

/** The current errors of one device of the station. */
export class FaultError implements JsonRecord {
  deviceId?: string;
  deviceName?: string;
  errList?: string[];

  static fromJson(json: unknown, into = new FaultError()): FaultError {
    const j = recordMap(json, 'fault error');
    into.deviceId = readString(j, 'deviceId') ?? into.deviceId;
    into.deviceName = readString(j, 'deviceName') ?? into.deviceName;
    into.errList = readTexts(j, 'errList') ?? into.errList;
    return into;
  }

  toJson() {
    return skipNull([
      ['deviceId', this.deviceId],
      ['deviceName', this.deviceName],
      ['errList', this.errList],
    ]);
  }
}
