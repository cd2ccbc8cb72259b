/*
 * Converts the devices the user shares between the cloud's snake_case JSON and typed objects. The
 * list reads its entries through the device model, which in turn leaves its people to
 * `readShares`; writing goes back down the same path. A field that was not read stays undefined
 * and is written as null, so the keys are present whatever was missing.
 */
import type { JsonSerialize } from '../../kit/routekit/router-util';
import { readBool, readList, readString, requireMap, type JsonMap } from '../../common/model/json-read';
import { readShares, type ShareInfo } from './share-info';

/** One device the signed-in user shares, with the people it goes to. */
export class ShareDeviceModel implements JsonSerialize {
  deviceIcon?: string;
  deviceId?: string;
  deviceName?: string;
  groupId?: string;
  groupName?: string;
  productId?: string;
  productName?: string;
  share?: boolean;
  /** The device is in the user's default group. */
  defaultGroup?: boolean;
  shareList?: ShareInfo[];

  static fromJson(json: unknown): ShareDeviceModel {
    const m = requireMap(json, 'shared device');
    const d = new ShareDeviceModel();
    d.deviceIcon = readString(m, 'device_icon');
    d.deviceId = readString(m, 'device_id');
    d.deviceName = readString(m, 'device_name');
    d.groupId = readString(m, 'group_id');
    d.groupName = readString(m, 'group_name');
    d.productId = readString(m, 'product_id');
    d.productName = readString(m, 'product_name');
    d.share = readBool(m, 'share');
    d.defaultGroup = readBool(m, 'default_group');
    // Takes the whole device map, because `readShares` looks up its own key in it.
    d.shareList = readShares(m);
    return d;
  }

  /** The nicknames of the people it is shared with, joined by "/". */
  get userInfo(): string {
    // A person without a nickname still takes a place: "a", none and "b" give "a//b". With no list
    // the result is empty text.
    return (this.shareList ?? []).map((s) => s.nickname ?? '').join('/');
  }

  toJson(): JsonMap {
    return {
      share_list: this.shareList?.map((s) => s.toJson()) ?? null,
      device_icon: this.deviceIcon ?? null,
      device_id: this.deviceId ?? null,
      device_name: this.deviceName ?? null,
      group_id: this.groupId ?? null,
      group_name: this.groupName ?? null,
      product_id: this.productId ?? null,
      product_name: this.productName ?? null,
      share: this.share ?? null,
      default_group: this.defaultGroup ?? null,
    };
  }
}

/** Every device the signed-in user shares. */
export class ShareDeviceListModel implements JsonSerialize {
  deviceList?: ShareDeviceModel[];

  static fromJson(json: unknown): ShareDeviceListModel {
    const l = new ShareDeviceListModel();
    // Nothing is caught here, so an entry whose reading throws fails the whole list. An absent
    // list stays undefined, which `toJson` tells apart from an empty one: null against [].
    l.deviceList = readList(requireMap(json, 'shared devices'), 'device_list')?.map((e) =>
      ShareDeviceModel.fromJson(e),
    );
    return l;
  }

  toJson(): JsonMap {
    return { device_list: this.deviceList?.map((d) => d.toJson()) ?? null };
  }
}
