import { isJsonMap, type JsonMap } from '../../common/model/json-read';

const text = (j: JsonMap, k: string): string | undefined => {
  const v = j[k];
  return typeof v === 'string' ? v : undefined;
};
const num = (j: JsonMap, k: string): number | undefined => {
  const v = j[k];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
};
const int = (j: JsonMap, k: string): number | undefined => {
  const v = num(j, k);
  return v === undefined ? undefined : Math.trunc(v);
};
const bool = (j: JsonMap, k: string): boolean | undefined => {
  const v = j[k];
  return typeof v === 'boolean' ? v : undefined;
};

/** One user of a device. */
export class UserList {
  userId?: string;
  role?: string;

  static fromJson(json: unknown): UserList {
    const u = new UserList();
    if (!isJsonMap(json)) return u;
    u.userId = text(json, 'user_id');
    u.role = text(json, 'role');
    return u;
  }

  toJson(): JsonMap {
    return { user_id: this.userId ?? null, role: this.role ?? null };
  }
}

/** The cloud's technical record of a device: identity, network, firmware and whether it may be activated. */
export class DeviceDetailInfo {
  sn?: string;
  dsIp?: string;
  deviceKey?: string;
  localId?: number;
  localPort?: number;
  userList?: UserList[];
  /** The offset in hours as text; a number in the reply is kept in its text form. */
  timeZone?: string;
  ssid?: string;
  mac?: string;
  localIp?: string;
  protocol?: string;
  connectTime?: number;
  nickname?: string;
  mcuVersion?: string;
  commVersion?: string;
  rfVersion?: string;
  productId?: string;
  deviceId?: string;
  productModel?: string;
  saleCode?: string;
  productNameCn?: string;
  canActive?: boolean;
  commUpdata?: boolean;
  mcuUpdata?: boolean;
  /** Wi-Fi signal strength in percent. */
  signal?: number;

  /** Reads a reply; absent or mistyped keys leave their field empty. */
  static fromJson(json: unknown): DeviceDetailInfo {
    const d = new DeviceDetailInfo();
    if (!isJsonMap(json)) return d;
    d.sn = text(json, 'sn');
    d.dsIp = text(json, 'ds_ip');
    d.deviceKey = text(json, 'device_key');
    d.localId = int(json, 'local_id');
    d.localPort = num(json, 'local_port');
    const users = json['user_list'];
    if (Array.isArray(users)) d.userList = users.map((u) => UserList.fromJson(u));
    const tz = json['time_zone'];
    d.timeZone = typeof tz === 'number' && Number.isFinite(tz) ? String(tz) : text(json, 'time_zone');
    d.ssid = text(json, 'ssid');
    d.mac = text(json, 'mac');
    d.localIp = text(json, 'local_ip');
    d.protocol = text(json, 'protocol');
    d.connectTime = int(json, 'connect_time');
    d.nickname = text(json, 'nickname');
    d.mcuVersion = text(json, 'mcu_version');
    d.commVersion = text(json, 'comm_version');
    d.rfVersion = text(json, 'rf_version');
    d.productId = text(json, 'product_id');
    d.deviceId = text(json, 'device_id');
    d.productModel = text(json, 'product_model');
    d.saleCode = text(json, 'sale_code');
    d.productNameCn = text(json, 'product_name_cn');
    d.canActive = bool(json, 'can_active');
    d.commUpdata = bool(json, 'comm_updata');
    d.mcuUpdata = bool(json, 'mcu_updata');
    d.signal = int(json, 'signal');
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      sn: this.sn ?? null,
      ds_ip: this.dsIp ?? null,
      device_key: this.deviceKey ?? null,
      local_id: this.localId ?? null,
      local_port: this.localPort ?? null,
    };
    if (this.userList) out['user_list'] = this.userList.map((u) => u.toJson());
    Object.assign(out, {
      time_zone: this.timeZone ?? null,
      ssid: this.ssid ?? null,
      mac: this.mac ?? null,
      local_ip: this.localIp ?? null,
      protocol: this.protocol ?? null,
      connect_time: this.connectTime ?? null,
      nickname: this.nickname ?? null,
      mcu_version: this.mcuVersion ?? null,
      comm_version: this.commVersion ?? null,
      rf_version: this.rfVersion ?? null,
      product_id: this.productId ?? null,
      device_id: this.deviceId ?? null,
      product_model: this.productModel ?? null,
      sale_code: this.saleCode ?? null,
      product_name_cn: this.productNameCn ?? null,
      can_active: this.canActive ?? null,
      comm_updata: this.commUpdata ?? null,
      mcu_updata: this.mcuUpdata ?? null,
      signal: this.signal ?? null,
    });
    return out;
  }
}
