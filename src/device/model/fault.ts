import type { JsonSerialize } from '../../kit/routekit/router-util';
import { readInt, readString, requireMap, type JsonMap } from '../../common/model/json-read';

/**
 * One fault record of a device or station, as the fault lists and the fault detail read it. A value of the
 * wrong type fails the read, so a reply of the wrong shape counts as a failed request rather than a list
 * with holes.
 */
export class Fault implements JsonSerialize {
  deviceId?: string;
  sn?: string;
  val?: number;
  code?: string;
  name?: string;
  reason?: string;
  solution?: string;
  level?: string;
  reportTime?: string;
  fixTime?: string;
  /** 1 = fixed; anything else = not fixed. */
  status?: number;
  id?: string;
  stationName?: string;
  productName?: string;
  deviceName?: string;
  deviceType?: string;
  deviceModel?: string;
  /** Severity 0 (slight) to 3 (urgent). */
  levelVal?: number;
  functionKey?: string;
  bid?: number;

  static fromJson(json: unknown): Fault {
    const m = requireMap(json, 'fault');
    const f = new Fault();
    f.deviceId = readString(m, 'deviceId');
    f.sn = readString(m, 'sn');
    f.val = readInt(m, 'val');
    f.code = readString(m, 'code');
    f.name = readString(m, 'name');
    f.reason = readString(m, 'reason');
    f.solution = readString(m, 'solution');
    f.level = readString(m, 'level');
    f.reportTime = readString(m, 'reportTime');
    f.fixTime = readString(m, 'fixTime');
    f.status = readInt(m, 'status');
    f.id = readString(m, 'id');
    f.stationName = readString(m, 'stationName');
    f.productName = readString(m, 'productName');
    f.deviceName = readString(m, 'deviceName');
    f.deviceType = readString(m, 'deviceType');
    f.deviceModel = readString(m, 'deviceModel');
    f.levelVal = readInt(m, 'levelVal');
    f.functionKey = readString(m, 'functionKey');
    f.bid = readInt(m, 'bid');
    return f;
  }

  /** The fault's code as the detail shows it: function key and block id, e.g. "E101_7"; empty parts stay empty. */
  get faultID(): string {
    return `${this.functionKey ?? ''}_${this.bid ?? ''}`;
  }

  get isFixed(): boolean {
    return this.status === 1;
  }

  toJson(): JsonMap {
    return {
      deviceId: this.deviceId ?? null,
      sn: this.sn ?? null,
      val: this.val ?? null,
      code: this.code ?? null,
      reason: this.reason ?? null,
      name: this.name ?? null,
      solution: this.solution ?? null,
      level: this.level ?? null,
      reportTime: this.reportTime ?? null,
      fixTime: this.fixTime ?? null,
      status: this.status ?? null,
      id: this.id ?? null,
      stationName: this.stationName ?? null,
      deviceName: this.deviceName ?? null,
      deviceType: this.deviceType ?? null,
      deviceModel: this.deviceModel ?? null,
      levelVal: this.levelVal ?? null,
      functionKey: this.functionKey ?? null,
      bid: this.bid ?? null,
      productName: this.productName ?? null,
    };
  }
}
