import { JsonTypeError, readList, readString, type JsonMap } from '../../../common/model/json-read';
import { recordMap, skipNull, type JsonRecord } from './records';

/** The current errors of one device of the station. */
export class FaultError implements JsonRecord {
  deviceId?: string;
  deviceName?: string;
  /** One description per error, passed through as it came (an absent entry stays none). */
  errList?: (string | undefined)[];

  static fromJson(json: unknown, into = new FaultError()): FaultError {
    const j = recordMap(json, 'fault error');
    into.deviceId = readString(j, 'deviceId') ?? into.deviceId;
    into.deviceName = readString(j, 'deviceName') ?? into.deviceName;
    into.errList = readErrList(j) ?? into.errList;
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

function readErrList(j: JsonMap): (string | undefined)[] | undefined {
  return readList(j, 'errList')?.map((e, i) => {
    if (e === null) return undefined;
    if (typeof e !== 'string') throw new JsonTypeError(`errList[${i}]`, 'a text', e);
    return e;
  });
}
