/*
 * Holds the record of one device: name and state sit in notifiers so that listeners hear changes,
 * while the other fields are plain and change silently. `fromJson` builds a record and `toJson`
 * writes it back under the same keys; `current` fetches the stored one from `NativeProperties`,
 * which is not filled here. `deviceName`, `state` and `isOnline` hold nothing of their own, so
 * setting them is the same as writing to the notifier behind them.
 */
import { ValueNotifier } from '../../kit/basekit/change-notifier';
import { NativeProperties } from '../native/native-properties';
import { readBool, readInt, readList, readNumber, readString, requireMap, type JsonMap } from './json-read';

/**
 * The last member admits any other text while keeping the three literals as editor suggestions; a
 * plain `string` would absorb them.
 */
export type DeviceState = 'OFFLINE' | 'NORMAL' | 'ERROR' | (string & {});

/** The protocol generation of MQTT-connected devices. */
export const MQTT_PROTOCOL = 'korvi_4.0.0';

/** The device whose product package the host opened. */
export class Device {
  /**
   * Listeners are attached to the notifier object, so it stays the same for the record's life and
   * only its value changes.
   */
  readonly nameNotifier = new ValueNotifier<string | undefined>(undefined);
  readonly stateNotifier = new ValueNotifier<DeviceState>('OFFLINE');
  deviceId?: string;
  productId?: string;
  deviceModel?: string;
  deviceType?: string;
  deviceIcon?: string;
  deviceProtocol?: string;
  timeZone?: number;
  timeZoneCn?: string;
  sn?: string;
  resourceId?: number;
  share = false;
  automation = false;
  autoVersion = 'v3';
  specList?: string[];
  mcuVersion?: string;
  commVersion?: string;

  /** The stored record; fails before the host has sent one. */
  static current(): Device {
    const d = NativeProperties.instance.of(Device);
    if (!d) throw new Error('device is not initialized');
    return d;
  }

  /** Builds a record; a wrongly typed value aborts the whole build. */
  static fromJson(json: unknown): Device {
    const j: JsonMap = requireMap(json, 'device');
    // The record is local until it is returned, so a reader that throws midway leaves nothing
    // half-filled behind.
    const d = new Device();
    d.nameNotifier.value = readString(j, 'device_name');
    d.deviceId = readString(j, 'device_id');
    d.deviceModel = readString(j, 'device_model');
    d.productId = readString(j, 'product_id');
    d.deviceType = readString(j, 'device_type');
    d.deviceIcon = readString(j, 'device_icon');
    d.stateNotifier.value = readString(j, 'state') ?? 'OFFLINE';
    d.deviceProtocol = readString(j, 'device_protocol');
    d.timeZone = readNumber(j, 'time_zone');
    d.timeZoneCn = readString(j, 'time_zone_cn');
    d.sn = readString(j, 'sn');
    d.resourceId = readInt(j, 'resource_id');
    d.share = readBool(j, 'share') ?? false;
    d.automation = readBool(j, 'automation') ?? false;
    const auto = readString(j, 'auto_version');
    // Assigned only when present, so that a missing or null version keeps 'v3'.
    if (auto !== undefined) d.autoVersion = auto;
    const specs = readList(j, 'specList');
    // Elements are taken as texts; a non-text element fails only where a reader uses it.
    if (specs !== undefined) d.specList = specs as string[];
    d.commVersion = readString(j, 'comm_version');
    d.mcuVersion = readString(j, 'mcu_version');
    return d;
  }

  get deviceName(): string | undefined {
    return this.nameNotifier.value;
  }

  set deviceName(name: string | undefined) {
    this.nameNotifier.value = name;
  }

  get state(): DeviceState {
    return this.stateNotifier.value;
  }

  set state(s: DeviceState) {
    // Listeners are called only when the value differs from the present one, so setting the same
    // state repeatedly is silent.
    this.stateNotifier.value = s;
  }

  /** A poll's online flag: online makes an "ERROR" device "NORMAL" too. */
  set isOnline(online: boolean) {
    // Whatever state was there is replaced, 'ERROR' included, and false gives 'OFFLINE'. There is
    // no getter; reading goes through `state`.
    this.stateNotifier.value = online ? 'NORMAL' : 'OFFLINE';
  }

  get isMqtt(): boolean {
    return this.deviceProtocol === MQTT_PROTOCOL;
  }

  get isWaterSeries(): boolean {
    // Both texts are compared whole, so 'water_softer_x' or a missing type gives false.
    return this.deviceType === 'water_softer' || this.deviceType === 'water_purifi';
  }

  toJson(): JsonMap {
    // The keys come out in the order they are added, which the tests compare, so the place of a
    // new key matters. Absent values here become null instead of being dropped.
    const out: JsonMap = {
      device_name: this.nameNotifier.value ?? null,
      device_id: this.deviceId ?? null,
      device_model: this.deviceModel ?? null,
      product_id: this.productId ?? null,
      device_type: this.deviceType ?? null,
      device_icon: this.deviceIcon ?? null,
      state: this.stateNotifier.value,
      device_protocol: this.deviceProtocol ?? null,
      time_zone: this.timeZone ?? null,
      time_zone_cn: this.timeZoneCn ?? null,
      sn: this.sn ?? null,
      resource_id: this.resourceId ?? null,
      share: this.share,
      automation: this.automation,
    };
    if (this.autoVersion !== undefined) out['auto_version'] = this.autoVersion;
    // The key is left out when no list was read. The array itself is passed on, not a copy, so the
    // output and the record share it.
    if (this.specList !== undefined) out['specList'] = this.specList;
    out['comm_version'] = this.commVersion ?? null;
    out['mcu_version'] = this.mcuVersion ?? null;
    return out;
  }
}
