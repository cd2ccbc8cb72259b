/*
 * Turns one operation-log answer into a typed entry and back. Nested parts go to their own
 * readers: each changed item to ChangeItem, the device edit to DeviceUpdateParam. Reading starts
 * from a new entry, so nothing carries over from an earlier one, and writing puts null for
 * whatever is unset.
 */
import { readInt, readMap, readString } from '../../../common/model/json-read';
import { ChangeItem } from './change-item';
import { DeviceUpdateParam } from './device-update-param';
import { orNull, readRecords, readTexts, recordMap, type JsonRecord } from './records';

/** One entry of a device's operation log. */
export class OperationLog implements JsonRecord {
  type?: string;
  showType?: string;
  productId?: string;
  deviceId?: string;
  items?: ChangeItem[];
  deviceUpdateParam?: DeviceUpdateParam;
  showList?: string[];
  timeout?: number;
  userName?: string;
  createAt?: string;
  showSource?: string;

  static fromJson(json: unknown): OperationLog {
    const j = recordMap(json, 'operation log');
    const l = new OperationLog();
    l.type = readString(j, 'type');
    l.showType = readString(j, 'showType');
    l.productId = readString(j, 'productId');
    l.deviceId = readString(j, 'deviceId');
    l.items = readRecords(j, 'items', (e) => ChangeItem.fromJson(e));
    const update = readMap(j, 'deviceUpdateParam');
    // The guard matters: DeviceUpdateParam.fromJson throws on anything but an object, so a log
    // entry without a device edit must not reach it.
    l.deviceUpdateParam = update ? DeviceUpdateParam.fromJson(update) : undefined;
    // One element that is not a text fails the whole entry, not just this list.
    l.showList = readTexts(j, 'showList');
    l.timeout = readInt(j, 'timeout');
    l.userName = readString(j, 'userName');
    l.createAt = readString(j, 'createAt');
    l.showSource = readString(j, 'showSource');
    return l;
  }

  /** A parameter change, shown by its changed items. */
  get isChangeParams(): boolean {
    // An exact match on `type`; an entry without a type gives false.
    return this.type === 'change';
  }

  toJson() {
    // Unset fields are written as null, so the key set is the same for every entry.
    return {
      type: orNull(this.type),
      showType: orNull(this.showType),
      productId: orNull(this.productId),
      deviceId: orNull(this.deviceId),
      items: this.items?.map((i) => i.toJson()) ?? null,
      deviceUpdateParam: this.deviceUpdateParam?.toJson() ?? null,
      showList: orNull(this.showList),
      timeout: orNull(this.timeout),
      userName: orNull(this.userName),
      createAt: orNull(this.createAt),
      showSource: orNull(this.showSource),
    };
  }
}
